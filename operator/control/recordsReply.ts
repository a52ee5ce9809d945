import type { OperatorDb } from '../db/rows';
import { backOfficePushes } from '../rest/backOfficePushes';
import { recordedPayments } from '../rest/stripePayments';

/**
 * What the stand-in did that no table shows, and the matchings, for the browser tests:
 * POST /__operator/records answers {payments, pushes, matchings}.
 */
export function recordsReply(db: OperatorDb) {
  return {
    payments: recordedPayments(db),
    pushes: backOfficePushes(db),
    matchings: db.order_matching,
  };
}
