import { twoDecimalText } from './twoDecimalText';

/**
 * An amount as the server stores totals: rounded to two decimals first, then written in the
 * shortest form that reads back as that number ("200", "238.5", "151.9"). Rounding first keeps
 * binary noise such as 151.89999999999998 out of the stored total.
 */
export function shortestAmountText(value: number): string {
  return String(Number(twoDecimalText(value)));
}
