import type { CurrentOrder } from '../../utils/orders/orderTypes';
import type { QuestionAnswers } from './questionAnswers';

/** The answers as Next writes them into the draft: a missing or zero count takes its fallback. */
export function answersForDraft(
  answers: QuestionAnswers,
  mode: string | null | undefined,
): Partial<CurrentOrder> {
  return {
    hours: answers.hours || (mode === 'recurring' ? 1 : 2),
    gardeners: answers.gardeners || 1,
    unit_count: answers.unit_count || 1,
    instruction: answers.instruction || '',
    weeks: answers.weeks || 1,
    need_soil: answers.need_soil,
    soil_bags: answers.soil_bags,
    size_wise_unit: answers.size_wise_unit,
    trucks: answers.trucks,
  };
}
