/** Digits of a non-negative number's shortest decimal text, without exponent. */
function plainDecimal(value: number): { whole: string; fraction: string } {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!match) return { whole: '0', fraction: '' };
  const [, intDigits = '0', fracDigits = '', exponentText = '0'] = match;
  const exponent = Number(exponentText);
  const digits = intDigits + fracDigits;
  const point = intDigits.length + exponent;
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length)
    return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Adds one to a text of decimal digits. */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let at = out.length - 1; at >= 0; at -= 1) {
    if (out[at] !== '9') {
      out[at] = String(Number(out[at]) + 1);
      return out.join('');
    }
    out[at] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * Money as shown everywhere: "AED " and the amount with two decimals and "," between thousands
 * (AED 1,234.50). Rounds halves up from the amount's shortest decimal text, so 2.675 gives 2.68
 * although its binary value lies just below. Takes a number or a numeric text; anything else
 * shows as no amount.
 */
export function formatCurrency(amount: number | string | null | undefined): string {
  const value = typeof amount === 'number' ? amount : Number(amount ?? Number.NaN);
  if (!Number.isFinite(value)) return 'AED 0.00';

  const { whole, fraction } = plainDecimal(Math.abs(value));
  const padded = `${fraction}000`;
  let cents = `${whole.replace(/^0+(?=\d)/, '')}${padded.slice(0, 2)}`;
  if (Number(padded[2]) >= 5) cents = incrementDigits(cents);
  cents = cents.padStart(3, '0');

  const wholePart = cents.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = value < 0 && /[1-9]/.test(cents) ? '-' : '';
  return `AED ${sign}${wholePart}.${cents.slice(-2)}`;
}
