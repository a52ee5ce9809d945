import { OrderMatchingIcon } from './OrderMatchingIcon';

const texts: Readonly<Record<string, string>> = {
  confirmed: 'Booking Confirmed',
  declined: 'Booking Transferred',
  expired: 'No Partner Available',
  pending: 'New Booking',
  cancelled: 'Cancelled',
};

/** The text of an order matching's status, its icon first; "" for any status it does not know. */
export function OrderMatchingStatus(status: string | null | undefined): string {
  return status && Object.hasOwn(texts, status)
    ? `${OrderMatchingIcon(status)} ${texts[status]}`
    : '';
}
