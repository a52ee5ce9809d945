import type { VisitTiming } from '../utils/dates/dateTypes';
import { readInstant } from '../utils/dates/readInstant';

const HOUR_MS = 3_600_000;

export interface OrderStatusResult<V> {
  /** Every visit is over, or the booking has none. */
  status: boolean;
  /** The visits whose start plus duration lies after now, in the booking's order. */
  pendingServices: V[];
}

/** Whether all of a booking's visits are over, and which are still to come or under way. */
export function OrderStatus<V extends VisitTiming>(
  order: { services?: readonly V[] | null },
  now: Date = new Date(),
): OrderStatusResult<V> {
  const pendingServices = (order.services ?? []).filter(
    (visit) =>
      visit.start != null &&
      readInstant(visit.start).getTime() + (visit.duration ?? 0) * HOUR_MS > now.getTime(),
  );
  return { status: pendingServices.length === 0, pendingServices };
}
