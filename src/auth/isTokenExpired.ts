import { decodeJwtToken } from './decodeJwtToken';

/**
 * Whether the token's `exp` (whole seconds) lies before now, to the millisecond, with no margin.
 * A token without `exp` never expires. Throws when the token cannot be decoded.
 */
export function isTokenExpired(token: string): boolean {
  const { exp } = decodeJwtToken(token);
  if (typeof exp !== 'number') return false;
  return exp * 1000 < Date.now();
}
