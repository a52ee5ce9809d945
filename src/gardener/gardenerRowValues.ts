import type { OrderListItemValues } from '../workspace/orderListItemLines';
import type { ListedService, ListTab } from '../utils/dayGroups/types';

/** A row of the gardener's list: the booking number, time and the service's name. */
export function gardenerRowValues(
  service: ListedService,
  lastItem: boolean,
  tab: ListTab,
): OrderListItemValues {
  return {
    orderUuid: service.order.order_uuid,
    startDate: service.start,
    details: { serviceName: service.order.orderedService?.title },
    userType: 'gardener',
    tab,
    lastItem,
  };
}
