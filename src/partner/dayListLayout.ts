import type { DayListEntry } from '../utils/dayGroups/dayListEntries';
import type { ListedService } from '../utils/dayGroups/types';
import { orderListItemHeight, type OrderListItemValues } from './orderListItemLines';

export const DATE_LABEL_HEIGHT = 30;
export const NO_BOOKING_HEIGHT = 44;

/** What a list draws for one visit, from the visit and whether it ends its day. */
export type RowValuesOf = (service: ListedService, lastItem: boolean) => OrderListItemValues;

export interface DayListLayout {
  lengths: number[];
  offsets: number[];
}

/** Every entry's height and offset, known before drawing, so the list never measures. */
export function dayListLayout(
  entries: readonly DayListEntry[],
  rowValues: RowValuesOf,
): DayListLayout {
  const lengths: number[] = [];
  const offsets: number[] = [];
  let offset = 0;
  for (const entry of entries) {
    const length =
      entry.kind === 'header'
        ? DATE_LABEL_HEIGHT
        : entry.kind === 'empty'
          ? NO_BOOKING_HEIGHT
          : orderListItemHeight(rowValues(entry.service, entry.lastItem));
    lengths.push(length);
    offsets.push(offset);
    offset += length;
  }
  return { lengths, offsets };
}
