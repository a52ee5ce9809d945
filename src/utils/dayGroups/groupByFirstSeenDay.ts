import { parse } from 'date-fns';

import { dayKey } from './dayKey';
import type { BookingDay, ListedService } from './types';

/**
 * The search's day groups: one per day key in the order each key is first met, visits in reply
 * order; nothing is sorted. A visit without a start counts as today's.
 */
export function groupByFirstSeenDay(services: readonly ListedService[], now: Date): BookingDay[] {
  const groups = new Map<string, ListedService[]>();
  for (const service of services) {
    const key = service.start ? dayKey(service.start) : dayKey(now);
    const group = groups.get(key);
    if (group) group.push(service);
    else groups.set(key, [service]);
  }
  return [...groups].map(([key, list]) => ({
    date: parse(key, 'yyyy-MM-dd', now),
    services: list,
  }));
}
