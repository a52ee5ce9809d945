import type { PriceCalculationResult } from '../../utils/money/priceTypes';

/** The unit after a card's price: "/h" or "/mo" for a price that is not fixed, else nothing. */
export function priceSuffix({ isFixed, displayUnitCode }: PriceCalculationResult): string {
  return !isFixed && displayUnitCode ? `/${displayUnitCode}` : '';
}
