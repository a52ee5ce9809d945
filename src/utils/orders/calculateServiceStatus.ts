import { addHours } from 'date-fns';

import type { VisitTiming } from '../dates/dateTypes';
import { type OrderStatus, OrderStatuses } from './OrderStatuses';
import { readInstant } from '../dates/readInstant';

/** A visit's status at a moment: before its start, after its end, or in progress (both ends). */
export function calculateServiceStatus(visit: VisitTiming, at: Date = new Date()): OrderStatus {
  const start = readInstant(visit.start ?? Number.NaN);
  const end = addHours(start, visit.duration ?? 0);
  if (at.getTime() < start.getTime()) return OrderStatuses.upComing;
  if (at.getTime() > end.getTime()) return OrderStatuses.completed;
  return OrderStatuses.inProgress;
}
