import { dayKey } from './dayKey';
import type { BookingDay, ListedService } from './types';

/** One line of a drawn day list: a day's header, one visit's row, or a day's "No booking". */
export type DayListEntry =
  | { kind: 'header'; key: string; date: Date; count: number }
  | { kind: 'row'; key: string; service: ListedService; lastItem: boolean }
  | { kind: 'empty'; key: string };

export interface DayListEntryOptions {
  /** Which visits get a row; the others count in the header and take no room. */
  hasRow?: (service: ListedService) => boolean;
  /** How a day without visits shows: its header and "No booking", or not at all. */
  emptyDay?: 'noBooking' | 'hidden';
  /** Rows by start, equal starts in their order (the lists); the search keeps reply order. */
  sortByStart?: boolean;
}

const everyVisit = () => true;

function byStart(services: readonly ListedService[]): ListedService[] {
  return services
    .map((service, index) => ({ service, index, at: Date.parse(service.start) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ service }) => service);
}

/** The days laid out as the list draws them, top to bottom. */
export function dayListEntries(
  days: readonly BookingDay[],
  { hasRow = everyVisit, emptyDay = 'noBooking', sortByStart = true }: DayListEntryOptions = {},
): DayListEntry[] {
  const entries: DayListEntry[] = [];
  for (const day of days) {
    if (day.services.length === 0 && emptyDay === 'hidden') continue;
    const key = dayKey(day.date);
    entries.push({ kind: 'header', key: `day-${key}`, date: day.date, count: day.services.length });
    if (day.services.length === 0) {
      entries.push({ kind: 'empty', key: `empty-${key}` });
      continue;
    }
    const rows = (sortByStart ? byStart(day.services) : day.services).filter(hasRow);
    rows.forEach((service, index) =>
      entries.push({
        kind: 'row',
        key: `visit-${key}-${service.id}-${index}`,
        service,
        lastItem: index === rows.length - 1,
      }),
    );
  }
  return entries;
}
