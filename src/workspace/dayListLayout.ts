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

/** A day header's and a "No booking" line's height: their text grows with the system's text size. */
export const dateLabelHeight = (fontScale: number) => DATE_LABEL_HEIGHT * Math.max(fontScale, 1);
export const noBookingHeight = (fontScale: number) => NO_BOOKING_HEIGHT * Math.max(fontScale, 1);

/**
 * Every entry's height and offset, known before drawing at the system's text size, so the list
 * never measures.
 */
export function dayListLayout(
  entries: readonly DayListEntry[],
  rowValues: RowValuesOf,
  fontScale = 1,
): DayListLayout {
  const lengths: number[] = [];
  const offsets: number[] = [];
  let offset = 0;
  for (const entry of entries) {
    const length =
      entry.kind === 'header'
        ? dateLabelHeight(fontScale)
        : entry.kind === 'empty'
          ? noBookingHeight(fontScale)
          : orderListItemHeight(rowValues(entry.service, entry.lastItem), fontScale);
    lengths.push(length);
    offsets.push(offset);
    offset += length;
  }
  return { lengths, offsets };
}
