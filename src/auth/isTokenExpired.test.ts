/*
 * Checks expiry against a frozen clock, using tokens built with chosen claims.
 */
import { isTokenExpired } from './isTokenExpired';
import { unsignedToken } from './unsignedToken.testing';

const NOW = new Date('2026-03-01T08:00:00.000Z');
/**
 * `exp` counts seconds, and NOW falls on a whole second, so nothing is lost in the division.
 */
const nowSeconds = NOW.getTime() / 1000;

describe('isTokenExpired', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('holds the token valid up to the exact millisecond of its exp, and not one after', () => {
    const token = unsignedToken({ exp: nowSeconds });
    expect(isTokenExpired(token)).toBe(false);
    // The comparison is strict: equal times are still valid, one millisecond more is not.
    jest.setSystemTime(NOW.getTime() + 1);
    expect(isTokenExpired(token)).toBe(true);
  });

  it('never expires a token without exp', () => {
    expect(isTokenExpired(unsignedToken({ sub: 'u-consumer' }))).toBe(false);
  });

  it.each(['', 'not-a-token', 'a.b'])('throws on %p, which is no token', (text) => {
    expect(() => isTokenExpired(text)).toThrow();
  });
});
