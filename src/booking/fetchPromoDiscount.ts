import { restRequest } from '../server/rest';

/** One entry of the operator's answer to a promo code. */
export interface PromoDiscount {
  /** AED. */
  discount: number;
  /** Whether the partner's share is discounted too. */
  discount_partner?: boolean;
}

/**
 * Asks the operator whether a promo code applies to a booking of this amount, user and service.
 * Resolves to the discount, or null when the code is not valid for it; fails on an HTTP failure
 * or an answer that is not a list.
 */
export async function fetchPromoDiscount(
  code: string,
  amount: number,
  userId: string,
  serviceId: string,
): Promise<PromoDiscount | null> {
  const reply = await restRequest<unknown>('/promo', {
    method: 'POST',
    body: { code, amount, userId, serviceId },
  });
  if (!Array.isArray(reply)) throw new Error('The promo code answer is not a list');
  const [first] = reply as PromoDiscount[];
  return first ?? null;
}
