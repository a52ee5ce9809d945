import type { EndedDecision } from './useOrderDecision';

/** What the partner is told of a booking that no longer waits for his answer. */
export const ENDED_TEXTS: Record<EndedDecision, string> = {
  taken: 'Another partner has taken this booking',
  expired: 'The time to answer this booking has run out',
  cancelled: 'This booking was cancelled',
  gone: 'This booking no longer waits for your answer',
};
