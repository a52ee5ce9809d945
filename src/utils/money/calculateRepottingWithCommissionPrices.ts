import type { RepottingPrices } from './priceTableTypes';

export interface PriceWithCommission {
  /** AED. */
  totalPrice: number;
  /** The operator's share, AED. */
  totalCommission: number;
}

/**
 * Repotting (and plant doctor) price for `plants` plants and `bags` soil bags, with the operator's
 * commission. The flat part's commission is charged whatever the plant count.
 */
export function calculateRepottingWithCommissionPrices(
  table: RepottingPrices,
  plants: number,
  bags: number,
): PriceWithCommission {
  const extraPlants = Math.max(plants - table.flatUpTo, 0);
  const base = table.flatPrice + extraPlants * table.additionalPrice;
  const totalPrice = bags > 0 ? base + bags * table.soilBagPrice : base;
  const totalCommission =
    (table.flatPrice * table.flatCommission) / 100 +
    (extraPlants * table.additionalPrice * table.additionalCommission) / 100 +
    (bags * table.soilBagPrice * table.soilBagCommission) / 100;
  return { totalPrice, totalCommission };
}
