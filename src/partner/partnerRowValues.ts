import type { ListedService, ListTab } from '../utils/dayGroups/types';
import type { OrderListItemValues } from '../workspace/orderListItemLines';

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
