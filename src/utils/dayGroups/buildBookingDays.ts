import { addDays } from 'date-fns';

import { dayKey } from './dayKey';
import { keepVisitsOfTab } from './keepVisitsOfTab';
import { MAX_LIST_DAYS } from './pages';
import type { BookingDay, ListedService, ListTab } from './types';

export interface BuildDaysOptions {
  tab: ListTab;
  /** Days after (Upcoming) or before (Past, Cancelled) today, from `tabDayCount`. */
  dayCount: number;
  now: Date;
}

/**
 * A tab's days: today, then `dayCount` days onwards (Upcoming) or back (the others), each with
 * the kept visits that start on it in the device's zone. When the tab keeps no visit at all it
 * shows the full 90 days. A kept visit on none of these days is left out.
 */
export function buildBookingDays(
  services: readonly ListedService[],
  { tab, dayCount, now }: BuildDaysOptions,
): BookingDay[] {
  const kept = keepVisitsOfTab(services, tab, now);
  const count = kept.length === 0 ? MAX_LIST_DAYS : dayCount;
  const step = tab === 'upcoming' ? 1 : -1;
  const days: BookingDay[] = [];
  const byKey = new Map<string, BookingDay>();
  for (let i = 0; i <= count; i += 1) {
    const day: BookingDay = { date: addDays(now, i * step), services: [] };
    days.push(day);
    byKey.set(dayKey(day.date), day);
  }
  for (const service of kept) byKey.get(dayKey(service.start))?.services.push(service);
  return days;
}
