import { formatOrderId } from '../utils/orders/formatOrderId';

/** A booking screen's title: "Booking no. " and the short number, empty while none is known. */
export function bookingTitle(orderUuid: string | null | undefined): string {
  return orderUuid ? `Booking no. ${formatOrderId(orderUuid)}` : '';
}
