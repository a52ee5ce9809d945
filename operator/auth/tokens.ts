import { SignJWT, jwtVerify } from 'jose';

import { sessionSecret } from './sessionSecret';

/** How long a signed-in session lasts. */
export const SESSION_SECONDS = 30 * 24 * 60 * 60;

// Tokens this process signed or verified, by secret and token: their subject and end. A known
// token needs no second verification, whose work on the thread pool every call would wait for
// (in the test suites, while faked clocks run on at each turn).
const known = new Map<string, { sub: string; exp: number }>();
const KNOWN_LIMIT = 1000;

function knownKey(secret: Uint8Array, token: string): string {
  return `${Buffer.from(secret).toString('base64')} ${token}`;
}

function remember(secret: Uint8Array, token: string, sub: unknown, exp: unknown) {
  if (typeof sub !== 'string' || typeof exp !== 'number') return;
  if (known.size >= KNOWN_LIMIT) known.clear();
  known.set(knownKey(secret, token), { sub, exp });
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A signed-in session token (HS256) whose `sub` is the user's id; `exp` ends it. */
export async function signSessionToken(
  userId: string,
  role: string,
  expiresInSeconds = SESSION_SECONDS,
): Promise<string> {
  const now = nowSeconds();
  const secret = sessionSecret();
  const token = await new SignJWT({ role })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(userId)
    .setIssuedAt(now)
    .setExpirationTime(now + expiresInSeconds)
    .sign(secret);
  remember(secret, token, userId, now + expiresInSeconds);
  return token;
}

/**
 * The user id of a valid session token, or null: signed with this mode's secret, HS256, with
 * a subject and an `exp` still ahead (a token without one would never end).
 */
export async function verifySessionToken(token: string): Promise<string | null> {
  try {
    const secret = sessionSecret();
    const held = known.get(knownKey(secret, token));
    // Its end is judged again at every use, by the clock of the moment.
    if (held) return held.exp > nowSeconds() ? held.sub : null;
    const { payload } = await jwtVerify(token, secret, {
      algorithms: ['HS256'],
      requiredClaims: ['sub', 'exp'],
    });
    remember(secret, token, payload.sub, payload.exp);
    return typeof payload.sub === 'string' ? payload.sub : null;
  } catch {
    return null;
  }
}
