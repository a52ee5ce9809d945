import type { ListedService, ListTab } from '../utils/dayGroups/types';
import type { OrderListItemValues } from './orderListItemLines';

/** Only confirmed bookings get a row in the partner's list; the others only count. */
export function isConfirmedBooking(service: ListedService): boolean {
  return service.order.status?.toLowerCase() === 'confirmed';
}

/** A row of the partner's list: the service and the gardener, no status picture. */
export function partnerRowValues(
  service: ListedService,
  lastItem: boolean,
  tab: ListTab,
): OrderListItemValues {
  return {
    orderUuid: service.order.order_uuid,
    startDate: service.start,
    details: {
      serviceName: service.order.orderedService?.title,
      gardener: service.order.gardener?.name,
    },
    userType: 'partner',
    tab,
    lastItem,
  };
}
