import { SignJWT, jwtVerify } from 'jose';

import { sessionSecret } from './sessionSecret';

/** How long a signed-in session lasts. */
export const SESSION_SECONDS = 30 * 24 * 60 * 60;

/** A signed-in session token (HS256) whose `sub` is the user's id; `exp` ends it. */
export function signSessionToken(
  userId: string,
  role: string,
  expiresInSeconds = SESSION_SECONDS,
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ role })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(userId)
    .setIssuedAt(now)
    .setExpirationTime(now + expiresInSeconds)
    .sign(sessionSecret());
}

/**
 * The user id of a valid session token, or null: signed with this mode's secret, HS256, with
 * a subject and an `exp` still ahead (a token without one would never end).
 */
export async function verifySessionToken(token: string): Promise<string | null> {
  try {
    const { payload } = await jwtVerify(token, sessionSecret(), {
      algorithms: ['HS256'],
      requiredClaims: ['sub', 'exp'],
    });
    return typeof payload.sub === 'string' ? payload.sub : null;
  } catch {
    return null;
  }
}
