/*
 * Checks the percent-encoding of keys and values, given either as a record or as a list of pairs.
 */
import { encodeQuery } from './encodeQuery';

describe('encodeQuery', () => {
  it.each([
    ['a blank as %20, never +', { name: 'al amiri' }, 'name=al%20amiri'],
    ['a plus as %2B', { name: 'a+b' }, 'name=a%2Bb'],
    ['the separators of a query', { name: 'a&b=1#c?d' }, 'name=a%26b%3D1%23c%3Fd'],
    [
      'an HTTP date',
      { at: 'Fri, 10 Jan 2025 08:00:00 GMT' },
      'at=Fri%2C%2010%20Jan%202025%2008%3A00%3A00%20GMT',
    ],
    ['letters outside ASCII', { name: 'عائشة é' }, 'name=%D8%B9%D8%A7%D8%A6%D8%B4%D8%A9%20%C3%A9'],
    ['a key as well as a value', { 'a b': 'c' }, 'a%20b=c'],
  ])('encodes %s', (_, values, expected) => {
    expect(encodeQuery(values)).toBe(expected);
  });

  // Pairs are needed here because a record cannot hold the key "q" twice. URLSearchParams decodes
  // the text again, which shows that a standard query reader gets the same pairs in the same
  // order.
  it('keeps the order of pairs, repeated keys included, and reads back as given', () => {
    const pairs = [
      ['q', 'x y'],
      ['key', 'k'],
      ['q', 'z'],
    ] as const;
    const text = encodeQuery(pairs);
    expect(text).toBe('q=x%20y&key=k&q=z');
    expect([...new URLSearchParams(text)]).toEqual(pairs.map((pair) => [...pair]));
    expect(encodeQuery([])).toBe('');
  });
});
