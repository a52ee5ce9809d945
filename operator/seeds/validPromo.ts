import { promoCodes, type PromoCodeRow } from './promoCodes';

/** The promo code that applies to a booking of this amount and service, as POST /promo finds it. */
export function validPromo(
  code: string,
  amount: number,
  serviceId: string | null | undefined,
): PromoCodeRow | undefined {
  return promoCodes.find(
    (row) =>
      row.code === code.trim().toUpperCase() &&
      !row.expired &&
      amount >= (row.minAmount ?? 0) &&
      (!row.serviceIds || (serviceId != null && row.serviceIds.includes(serviceId))),
  );
}
