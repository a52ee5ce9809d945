import type { Service } from '../graphql/types';

/** The part of the chosen service the booking questions read. */
export type QuestionService = Partial<
  Pick<Service, 'title' | 'unit' | 'service_charges_mode' | 'duration' | 'recurring_duration'>
>;
