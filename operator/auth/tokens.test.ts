/*
 * Checks that a token already verified stops counting when the secret or the clock changes. Both
 * are process-wide state, so `afterEach` puts them back before the next test runs.
 */
import { SignJWT } from 'jose';

import { sessionSecret } from './sessionSecret';
import { signSessionToken, verifySessionToken } from './tokens';

describe('session tokens', () => {
  afterEach(() => {
    delete process.env.OPERATOR_JWT_SECRET;
    jest.useRealTimers();
  });

  // Known tokens are kept by secret and token together. Under the new secret the lookup misses,
  // and the full check of the signature then fails.
  it('refuses a token it signed once the secret is another', async () => {
    const token = await signSessionToken('u-consumer', 'consumer');
    expect(await verifySessionToken(token)).toBe('u-consumer');
    process.env.OPERATOR_JWT_SECRET = 'another-secret';
    expect(await verifySessionToken(token)).toBeNull();
  });

  it('ends a token verified before at its exp, by the clock of each use', async () => {
    jest.useFakeTimers({ now: new Date('2025-06-01T08:00:00Z') });
    const exp = Date.parse('2025-06-01T08:01:00Z') / 1000;
    // Made elsewhere with the same secret: verified in full the first time.
    const token = await new SignJWT({ role: 'consumer' })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject('u-consumer')
      .setExpirationTime(exp)
      .sign(sessionSecret());
    expect(await verifySessionToken(token)).toBe('u-consumer');
    jest.setSystemTime(new Date('2025-06-01T08:00:59Z'));
    expect(await verifySessionToken(token)).toBe('u-consumer');
    // The end is exclusive: at 08:00:59 one second is left, while at 08:01:00 `exp` equals the
    // current second and the token is refused.
    jest.setSystemTime(new Date('2025-06-01T08:01:00Z'));
    expect(await verifySessionToken(token)).toBeNull();
  });

  it('refuses a token without an exp, however often it is shown', async () => {
    const token = await new SignJWT({ role: 'admin' })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject('u-admin')
      .sign(sessionSecret());
    expect(await verifySessionToken(token)).toBeNull();
    // A failed check remembers nothing, so the second showing goes through the same full
    // verification.
    expect(await verifySessionToken(token)).toBeNull();
  });
});
