import * as yup from 'yup';

import type { BuildingField } from './addressFormValues';

const REQUIRED_BY_TYPE: Record<string, readonly BuildingField[]> = {
  villa: ['villa'],
  apartment: ['building', 'floor', 'apartment'],
  office: ['building', 'floor', 'office'],
};

export type BuildingRules = Partial<Record<BuildingField, yup.StringSchema>>;

/** The building values a type requires ("other" and unknown types require none). */
export function setValidators(type: string): BuildingRules {
  const rules: BuildingRules = {};
  for (const field of REQUIRED_BY_TYPE[type] ?? [])
    rules[field] = yup.string().required('Required');
  return rules;
}
