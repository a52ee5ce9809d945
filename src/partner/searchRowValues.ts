import type { ListedService } from '../utils/dayGroups/types';
import type { OrderListItemValues } from '../workspace/orderListItemLines';

/**
 * A row of the partner's search: the booking's status picture, the customer and partner, and
 * the tab the visit would stand on by its start.
 */
export function searchRowValues(
  service: ListedService,
  lastItem: boolean,
  now: Date = new Date(),
): OrderListItemValues {
  return {
    orderUuid: service.order.order_uuid,
    startDate: service.start,
    matchingStatus: service.order.status,
    details: { customer: service.order.user?.name, partner: service.order.partner?.name },
    userType: 'partner',
    tab: Date.parse(service.start) < now.getTime() ? 'past' : 'upcoming',
    lastItem,
  };
}
