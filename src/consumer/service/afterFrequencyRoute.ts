import type { Service } from '../../graphql/types';

export type QuestionsOrDaysRoute = 'BookingSelectDays' | 'BookingServiceDetails';

const SPRAYING = ['Herbicide Spraying', 'Pesticide Spraying'];

/** The step after the frequency: flat-rate spraying has no questions. */
export function afterFrequencyRoute(
  service: Pick<Service, 'title' | 'unit'> | null | undefined,
): QuestionsOrDaysRoute {
  return service && SPRAYING.includes(service.title) && service.unit === 'Flat rate'
    ? 'BookingSelectDays'
    : 'BookingServiceDetails';
}
