import { lowerCased } from './lowerCased';
import type { QuestionService } from './QuestionService';

/** Whether the soil questions apply: repotting and plant doctor always, plant care unless recurring. */
export function asksForSoil(serviceType: QuestionService | null | undefined): boolean {
  const title = lowerCased(serviceType?.title);
  if (title === 'repotting' || title === 'plant doctor') return true;
  return title === 'plant care' && serviceType?.service_charges_mode !== 'recurring';
}
