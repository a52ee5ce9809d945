import { SignJWT, jwtVerify } from 'jose';

// Development secret only; a deployment of the stand-in sets OPERATOR_JWT_SECRET.
const DEVELOPMENT_SECRET = 'tendrel-operator-development-secret';

/** How long a signed-in session lasts. */
export const SESSION_SECONDS = 30 * 24 * 60 * 60;

function secret(): Uint8Array {
  // Copied into this realm's Uint8Array: jest's TextEncoder comes from another realm and jose checks the type.
  return new Uint8Array(
    new TextEncoder().encode(process.env.OPERATOR_JWT_SECRET || DEVELOPMENT_SECRET),
  );
}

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
    .sign(secret());
}

/** The user id of a valid, unexpired session token, or null. */
export async function verifySessionToken(token: string): Promise<string | null> {
  try {
    const { payload } = await jwtVerify(token, secret(), { algorithms: ['HS256'] });
    return typeof payload.sub === 'string' ? payload.sub : null;
  } catch {
    return null;
  }
}
