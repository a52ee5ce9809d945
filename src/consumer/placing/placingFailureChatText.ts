import type { CurrentOrder } from '../../store/orderTypes';
import { formatCurrency } from '../../utils/formatCurrency';
import { formatServiceEntryTime } from '../../utils/formatServiceEntryTime';
import { payableAmount } from '../checkout/payableAmount';

/** The chat message that gives the operator what he needs to place a paid booking by hand. */
export function placingFailureChatText(draft: CurrentOrder): string {
  const visits = draft.services.map((visit) => formatServiceEntryTime(new Date(visit.start)));
  return [
    'Hello, I paid for a booking that could not be placed.',
    `Service: ${draft.serviceType?.title ?? ''}`,
    `Visits: ${visits.join(', ')}`,
    `Address: ${draft.address?.name ?? ''}`,
    `Amount paid: ${formatCurrency(payableAmount(draft))}`,
    ...(draft.promoCode ? [`Promo code: ${draft.promoCode}`] : []),
  ].join('\n');
}
