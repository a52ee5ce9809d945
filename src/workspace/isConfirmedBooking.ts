import type { ListedService } from '../utils/dayGroups/types';

/** Only confirmed bookings get a row in the partner's list; the others only count. */
export function isConfirmedBooking(service: ListedService): boolean {
  return service.order.status?.toLowerCase() === 'confirmed';
}
