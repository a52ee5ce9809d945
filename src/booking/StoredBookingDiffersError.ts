import type { Order } from '../graphql/types';

/**
 * A retry of a custom booking whose matching insert failed, after the draft was changed: the
 * stored booking holds the earlier details, so it is neither finished nor reported as placed.
 * Carries that stored booking, which still has no partner matching.
 */
export class StoredBookingDiffersError extends Error {
  readonly step = 'changed' as const;
  readonly order: Order;

  constructor(order: Order) {
    super(
      `Booking ${order.id} was stored with the earlier details and is not yet given to its ` +
        'partner; the changed booking was not placed',
    );
    this.name = 'StoredBookingDiffersError';
    this.order = order;
  }
}
