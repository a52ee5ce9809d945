import { addDays, isSameDay } from 'date-fns';

import type { VisitTiming } from '../utils/dates/dateTypes';
import { diffDays } from '../utils/dates/diffDays';
import { readInstant } from '../utils/dates/readInstant';
import { OrderStatus } from './OrderStatus';

export type BookingStatusKind = 'cancelled' | 'completed' | 'pending';

export interface BookingStatusText {
  kind: BookingStatusKind;
  text: string;
}

/**
 * The state a booking's details open with: cancelled first, then completed once no visit is
 * left, else when the first visit still to come falls, by the phone's calendar.
 */
export function bookingStatusText(
  order: { status?: string | null; services?: readonly VisitTiming[] | null },
  now: Date = new Date(),
): BookingStatusText {
  if (order.status === 'cancelled') return { kind: 'cancelled', text: 'Cancelled' };
  const { status: completed, pendingServices } = OrderStatus(order, now);
  const next = pendingServices[0];
  if (completed || next?.start == null) return { kind: 'completed', text: 'Completed' };
  const start = readInstant(next.start);
  if (isSameDay(start, addDays(now, 1))) return { kind: 'pending', text: 'Tomorrow' };
  if (isSameDay(start, now)) return { kind: 'pending', text: 'Today' };
  return { kind: 'pending', text: `In ${diffDays(start, now)} days` };
}
