import { formatCurrency } from '../utils/money/formatCurrency';

const twoDecimals = (amount: number) => Math.round(amount * 100) / 100;

/**
 * The customer block of a custom booking's confirmation: the total split 95 % and 5 %, not as
 * total / 1.05 as every other price summary does.
 */
export function customerTotals(total: number) {
  return {
    subtotal: formatCurrency(twoDecimals(total * 0.95)),
    vat: formatCurrency(twoDecimals(total * 0.05)),
    total: formatCurrency(twoDecimals(total)),
  };
}
