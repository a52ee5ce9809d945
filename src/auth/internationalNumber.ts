import { COUNTRY_NUMBER } from '../utils/links/appConstants';

/** Typed digits as the international number: "+", the country code, the digits less one leading "0". */
export function toInternationalNumber(digits: string): string {
  if (digits.includes('+')) return digits;
  return `+${COUNTRY_NUMBER}${digits.startsWith('0') ? digits.slice(1) : digits}`;
}

const INTERNATIONAL = new RegExp(`^\\+${COUNTRY_NUMBER}\\d{9}$`);

/** Whether a number from outside (a deep link) has exactly the form the app itself sends. */
export function isInternationalNumber(value: unknown): value is string {
  return typeof value === 'string' && INTERNATIONAL.test(value);
}
