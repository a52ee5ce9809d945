import type { QuestionService } from './QuestionService';

const FALLBACK_HOURS = 2;

/** The hours a visit of the service lasts unless the consumer asks for more. */
export function defaultServiceHours(serviceType: QuestionService | null | undefined): number {
  const hours =
    serviceType?.service_charges_mode === 'recurring'
      ? serviceType.recurring_duration
      : serviceType?.duration;
  return hours ?? FALLBACK_HOURS;
}
