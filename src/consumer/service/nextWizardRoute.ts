import type { Service } from '../../graphql/types';
import { afterFrequencyRoute, type QuestionsOrDaysRoute } from './afterFrequencyRoute';

export type WizardRoute = 'Frequency' | QuestionsOrDaysRoute;

/** The first booking step of a service: the frequency for one offered weekly. */
export function nextWizardRoute(
  service: Pick<Service, 'title' | 'unit' | 'service_charges_mode'>,
): WizardRoute {
  return service.service_charges_mode === 'recurring' ? 'Frequency' : afterFrequencyRoute(service);
}
