import type { CurrentOrder } from '../../utils/orders/orderTypes';
import { calculatePrice } from '../../utils/money/calculatePrice';

export interface CheckoutPriceAmounts {
  subtotal: number;
  vat: number;
  /** 0 when the draft has no promo discount. */
  promo: number;
  total: number;
}

/**
 * The checkout's price rows. Prices include 5 % VAT, so Subtotal and VAT are split out of the
 * undiscounted amount; the Total is what the pay step charges.
 */
export function checkoutPriceAmounts(order: CurrentOrder): CheckoutPriceAmounts {
  const amount = calculatePrice(order, 'final').amount;
  const promo = Number(order.promoDiscount ?? 0) || 0;
  const subtotal = amount === 0 ? 0 : amount / 1.05;
  return { subtotal, vat: subtotal * 0.05, promo, total: amount - promo };
}
