// Two decimals of an amount, rounded on the hundredths first so that binary fractions
// (3.15 x 100 = 315.00000000000006) never tip the last digit.
function twoDecimals(value: number): string {
  return (Math.round(value * 100) / 100).toFixed(2);
}

/** The card form's intent amount: hundredths of a dirham as a number, whole. */
export function intentHundredths(payable: number): number {
  return Math.round(payable * 100);
}

/** The amount the intent request sends: hundredths of a dirham, as text with two decimals. */
export function intentAmountText(payable: number): string {
  return twoDecimals(payable * 100);
}

/** The Apple Pay cart item's amount: dirhams as text with two decimals. */
export function walletAmountText(payable: number): string {
  return twoDecimals(payable);
}
