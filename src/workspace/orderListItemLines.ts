import { formatOrderId } from '../utils/orders/formatOrderId';
import { formatTimeSmall } from '../utils/dates/formatTimeSmall';
import type { ListTab } from '../utils/dayGroups/types';

export type ListUserType = 'partner' | 'gardener' | 'admin' | 'staff';

export interface OrderListItemDetails {
  customer?: string | null;
  partner?: string | null;
  serviceName?: string | null;
  gardener?: string | null;
}

/** What a bookings list hands one row, apart from its tap. */
export interface OrderListItemValues {
  lastItem?: boolean;
  orderUuid?: string | null;
  startDate?: string | null;
  matchingStatus?: string | null;
  details?: OrderListItemDetails;
  userType: ListUserType;
  tab: ListTab;
}

/** The partner line of a back-office row, or null when the row has none. */
function partnerLine(status: string | null | undefined, partner: string | null | undefined) {
  if (status === 'cancelled') return null;
  if (status === 'pending' || status === 'declined') return 'Pending Confirmation';
  if (status === 'expired') return 'No Partner Available';
  return partner ?? '';
}

/**
 * A row's lines under its time, top to bottom. A row always has a known number of one-line
 * texts, so the list knows every row's height before drawing it.
 */
export function orderListItemLines({
  orderUuid,
  matchingStatus,
  details = {},
  userType,
}: OrderListItemValues): string[] {
  const lines: string[] = [];
  if (details.customer) lines.push(details.customer);
  if (userType === 'admin' || userType === 'staff') {
    const line = partnerLine(matchingStatus, details.partner);
    if (line !== null) lines.push(line);
  }
  if (details.serviceName) lines.push(details.serviceName);
  if (userType === 'partner') lines.push(details.gardener || 'Not Assigned');
  lines.push(`Booking n\u00B0 ${formatOrderId(orderUuid ?? '')}`);
  return lines;
}

/** The row's time of day in Dubai, or null without a start. */
export function orderListItemTime(startDate: string | null | undefined): string | null {
  return startDate ? formatTimeSmall(startDate) : null;
}

export const ROW_PADDING = 20;
export const TIME_LINE_HEIGHT = 22;
export const LINE_HEIGHT = 20;
export const ROW_DIVIDER = 1;

/**
 * The drawn height of a row with these values. Text, its line heights included, grows with the
 * system's text size (`fontScale`); the insets and the divider do not.
 */
export function orderListItemHeight(values: OrderListItemValues, fontScale = 1): number {
  const time = values.startDate ? TIME_LINE_HEIGHT : 0;
  const divider = values.lastItem ? 0 : ROW_DIVIDER;
  const text = time + orderListItemLines(values).length * LINE_HEIGHT;
  return 2 * ROW_PADDING + text * fontScale + divider;
}
