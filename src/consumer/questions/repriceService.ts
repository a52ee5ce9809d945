import type { DraftService } from '../../utils/orders/orderTypes';

export interface Reprice {
  price: number;
  recurring_price: number;
  /** The charge mode the record takes when it has none; unset leaves it as held. */
  modeDefault?: 'one-time' | 'recurring';
  /** The commission the record takes when it has none; unset leaves it as held. */
  commissionDefault?: number;
}

/** The booking's service record with new prices; its id, title, unit and durations stay. */
export function repriceService(service: DraftService, reprice: Reprice): DraftService {
  return {
    ...service,
    price: reprice.price,
    recurring_price: reprice.recurring_price,
    service_charges_mode: service.service_charges_mode ?? reprice.modeDefault ?? null,
    ...(reprice.commissionDefault === undefined
      ? {}
      : { commission_value: service.commission_value ?? reprice.commissionDefault }),
  };
}
