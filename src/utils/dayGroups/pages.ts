import { diffDays } from '../dates/diffDays';
import type { DateWindow } from '../dates/dateTypes';
import { getMonthDates } from '../dates/getMonthDates';
import { getWeekDates } from '../dates/getWeekDates';
import type { ListTab } from './types';

/** The most days a list shows after or before today. */
export const MAX_LIST_DAYS = 90;

/** Upcoming pages count 1, 2, 3 ...; Past pages -1, -2, -3 ...; 0 is never used. */
export function firstPage(tab: ListTab): number {
  return tab === 'upcoming' ? 1 : -1;
}

/** The page one week further from today. */
export function nextPage(tab: ListTab, page: number): number {
  return tab === 'upcoming' ? page + 1 : page - 1;
}

/** The window a tab asks for: its page's weeks, or the last three months on Cancelled. */
export function tabWindow(tab: ListTab, page: number, now: Date): DateWindow {
  return tab === 'cancelled' ? getMonthDates(-3, now) : getWeekDates(page, now);
}

/** Whether the end of scroll may ask for `page`: only windows of at most 90 days. */
export function mayQueryPage(page: number, now: Date): boolean {
  const window = getWeekDates(page, now);
  return diffDays(window.endDate, window.startDate) <= MAX_LIST_DAYS;
}

/**
 * The days shown after (or before) today for a page: the whole days of its window, at most 90;
 * Cancelled always shows 90.
 */
export function tabDayCount(tab: ListTab, page: number, now: Date): number {
  if (tab === 'cancelled') return MAX_LIST_DAYS;
  const window = getWeekDates(page, now);
  return Math.min(diffDays(window.endDate, window.startDate), MAX_LIST_DAYS);
}
