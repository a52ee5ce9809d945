import type { Commission } from './partnerCommission';

export interface SoilBagShare {
  title?: string | null;
  /** Soil bags that count for the soil-bag share; 0 when that share does not apply. */
  soilBags?: number | null;
  soilBagPrice?: number | null;
  /** Percent. */
  soilBagCommission?: number | null;
}

/**
 * The partner's share of the amount. A commission amount comes straight off; Plant Care with soil
 * bags charges the soil bags at their own commission and the rest at the rate; otherwise the rate
 * applies to the whole amount.
 */
export function partnerTotal(amount: number, commission: Commission, soil: SoilBagShare): number {
  if (commission.kind === 'amount') return amount - commission.amount;
  const { rate } = commission;
  const bags = soil.soilBags ?? 0;
  if (soil.title === 'Plant Care' && bags > 0) {
    const soilPrice = bags * (soil.soilBagPrice ?? 0);
    return (
      amount - ((amount - soilPrice) * rate + (soilPrice * (soil.soilBagCommission ?? 0)) / 100)
    );
  }
  return amount - amount * rate;
}
