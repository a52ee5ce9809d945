import * as yup from 'yup';

import type { BuildingRules } from './setValidators';

/** The type is always required (the message ends in a blank); the building values by the rule set. */
export function addressFormSchema(rules: BuildingRules) {
  return yup.object({
    type: yup.string().required('Type is required '),
    instruction: yup.string(),
    ...rules,
  });
}
