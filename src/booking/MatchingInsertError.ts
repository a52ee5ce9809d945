import type { Order } from '../graphql/types';

/**
 * A custom booking was stored but giving it to its partner failed. Carries the stored order, so
 * the next attempt only adds the matching instead of storing a second confirmed booking.
 */
export class MatchingInsertError extends Error {
  readonly step = 'matching' as const;
  readonly order: Order;

  constructor(order: Order, cause: unknown) {
    super(
      `Booking ${order.id} was stored but matching it to its partner failed: ${
        cause instanceof Error ? cause.message : String(cause)
      }`,
      { cause },
    );
    this.name = 'MatchingInsertError';
    this.order = order;
  }
}
