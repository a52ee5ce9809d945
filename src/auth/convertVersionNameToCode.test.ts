/*
 * Checks how version names become comparable numbers: "1..2" has an empty middle part, so it gives
 * 1000000 + 0 + 2.
 */
import { convertVersionNameToCode } from './convertVersionNameToCode';

describe('convertVersionNameToCode', () => {
  it.each([
    ['1.3.0', 1003000],
    ['1.3', 1003000],
    ['1..2', 1000002],
    ['2', 2000000],
    ['1.2.3.9', 1002003],
    ['10.20.30', 10020030],
  ])('%p gives %p', (name, code) => {
    expect(convertVersionNameToCode(name)).toBe(code);
  });

  it('gives a result that compares false both ways for a part that is not a number', () => {
    // "0-beta" converts to NaN, which makes the whole sum NaN.
    const code = convertVersionNameToCode('1.4.0-beta');
    expect(code > convertVersionNameToCode('1.3.0')).toBe(false);
    expect(code < convertVersionNameToCode('1.3.0')).toBe(false);
  });
});
