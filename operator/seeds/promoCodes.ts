/** A promo code the stand-in accepts at POST /promo. */
export interface PromoCodeRow {
  code: string;
  /** AED taken off the booking. */
  discount: number;
  /** The partner's share is discounted too; left out of the answer when not set. */
  discount_partner?: boolean;
  /** The smallest booking amount the code applies to. */
  minAmount?: number;
  /** The services the code applies to; every service when not set. */
  serviceIds?: readonly string[];
  /** Past its end date: the operator answers as for an unknown code. */
  expired?: boolean;
}

export const promoCodes: readonly PromoCodeRow[] = [
  { code: 'GREEN20', discount: 20 },
  { code: 'TENDREL25', discount: 25, discount_partner: true, minAmount: 100 },
  { code: 'PLANTS10', discount: 10, serviceIds: ['s-plant-care', 's-watering'] },
  { code: 'SPRING15', discount: 15, expired: true },
];
