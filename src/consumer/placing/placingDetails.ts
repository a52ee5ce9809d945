/*
 * Turns a draft into labelled lines of text, shared by the failure screen and the chat message so
 * that both describe the booking alike.
 */
import type { CurrentOrder } from '../../utils/orders/orderTypes';
import { formatCurrency } from '../../utils/money/formatCurrency';
import { formatServiceEntryTime } from '../../utils/dates/formatServiceEntryTime';
import { payableAmount } from '../checkout/payableAmount';

/**
 * The label also serves as the list key on the failure screen, so labels stay distinct.
 */
export interface PlacingDetail {
  label: string;
  value: string;
}

/** What a paid booking that is not placed is, as the consumer and the operator read it. */
export function placingDetails(draft: CurrentOrder): PlacingDetail[] {
  // Visits keep the draft's order; they are not sorted here.
  const visits = draft.services.map((visit) => formatServiceEntryTime(new Date(visit.start)));
  return [
    { label: 'Service', value: draft.serviceType?.title ?? '' },
    { label: 'Visits', value: visits.join(', ') },
    { label: 'Address', value: draft.address?.name ?? '' },
    { label: 'Amount paid', value: formatCurrency(payableAmount(draft)) },
    ...(draft.promoCode ? [{ label: 'Promo code', value: draft.promoCode }] : []),
  ];
}
