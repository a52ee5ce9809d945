/*
 * Pins down the three text helpers for address names at their edges: the length limit, the
 * country's removal, and the split into title and detail.
 */
import { formatAddress } from './formatAddress';
import { shortenAddressName } from './shortenAddressName';
import { splitResultText } from './splitResultText';

describe('address names', () => {
  it('shows 40 characters whole and cuts 41 to 40 and " ..."', () => {
    const forty = 'a'.repeat(40);
    expect(formatAddress(forty)).toBe(forty);
    // The limit applies to the name alone, so the cut result is 44 characters long.
    expect(formatAddress(`${forty}b`)).toBe(`${forty} ...`);
    expect(formatAddress(undefined)).toBe('');
  });

  it.each([
    ['Marina Walk - United Arab Emirates', 'Marina Walk '],
    ['A - United Arab Emirates - United Arab Emirates', 'A  - United Arab Emirates'],
    ['Villa 12, Dubai', 'Villa 12, Dubai'],
    [null, ''],
  ])('the address book shows %p as %p', (name, shown) => {
    expect(shortenAddressName(name)).toBe(shown);
  });

  // The split falls at the first hyphen, even inside a word, and both parts are trimmed; later
  // hyphens stay in the detail.
  it.each([
    [
      'The Dubai Mall - Financial Center Road - Dubai',
      'The Dubai Mall',
      'Financial Center Road - Dubai',
    ],
    ['Dubai', 'Dubai', ''],
    [' Al-Barsha ', 'Al', 'Barsha'],
  ])('splits %p into its place and where it lies', (text, title, detail) => {
    expect(splitResultText(text)).toEqual({ title, detail });
  });

  it('gives nothing for an empty text', () => {
    expect(splitResultText('')).toBeNull();
  });
});
