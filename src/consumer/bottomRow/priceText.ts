import { formatCurrency } from '../../utils/money/formatCurrency';
import type { PriceCalculationResult } from '../../utils/money/priceTypes';

/** The bar's amount: a price that is not fixed and has a unit reads "AED 80.00/h". */
export function priceText({ amount, isFixed, displayUnitCode }: PriceCalculationResult): string {
  const unit = !isFixed && displayUnitCode !== '' ? `/${displayUnitCode}` : '';
  return `${formatCurrency(amount)}${unit}`;
}
