import { type AnyAnswer, postForAnyAnswer } from '../server/postForAnyAnswer';

export type OrderDecision = 'confirm' | 'decline';

export interface OrderDecisionInput {
  orderId: number;
  partnerId: string;
  decision: OrderDecision;
}

/**
 * Sends the partner's answer to a matched booking. Whatever the server answers, the answer was
 * given; only a request that gets no answer rejects (`NoAnswerError`).
 */
export function makeOrderDecision(input: OrderDecisionInput): Promise<AnyAnswer> {
  return postForAnyAnswer('/decision', input);
}
