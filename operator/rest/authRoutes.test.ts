/*
 * Walks the phone sign-in through its two calls, asking for a code and checking it, and pins down
 * the limits on both. The limits are imported from the routes, so the loops follow them when they
 * change. Each number has a tally of codes sent and wrong codes that outlives single sessions, and
 * many cases work by filling it up to the edge.
 */
import { expectRefusals } from '../expectRefusals';
import { apiUrl, operatorDb } from '../testing';
import { CLIENT_CODE_LIMIT, CODE_ATTEMPTS, CODES_PER_WINDOW } from './authRoutes';

const PHONE = '+971501234567';

/**
 * The number goes into the query unencoded, plus sign included, as the route expects it.
 */
async function askCode(phone = PHONE) {
  const reply = await fetch(apiUrl(`/auth?phone=${phone}`));
  return { status: reply.status, body: (await reply.json()) as { token?: string; error?: string } };
}

async function checkCode(token: string | undefined, code: string) {
  const reply = await fetch(apiUrl('/auth'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, code }),
  });
  return reply.status;
}

/**
 * Every round opens a new session, so it adds one to the number's codes sent as well as to its
 * wrong codes.
 */
async function spendWrongCodes(count: number) {
  for (let i = 0; i < count; i += 1) {
    const { body } = await askCode();
    expect(await checkCode(body.token, '000000')).toBe(401);
  }
}

describe('GET and POST /auth', () => {
  expectRefusals([
    {
      case: `a code asked for the ${CODES_PER_WINDOW + 1}th time in ten minutes`,
      arrange: async () => {
        for (let i = 0; i < CODES_PER_WINDOW; i += 1) expect((await askCode()).status).toBe(200);
      },
      method: 'get',
      path: `/auth?phone=${PHONE}`,
      status: 429,
      error: /Too many codes/,
    },
    {
      case: 'a new code once five wrong codes were tried over several sessions',
      arrange: () => spendWrongCodes(CODE_ATTEMPTS),
      method: 'get',
      path: `/auth?phone=${PHONE}`,
      status: 429,
    },
    {
      case: `codes for ${CLIENT_CODE_LIMIT.calls + 1} numbers from one client in ten minutes`,
      arrange: async () => {
        for (let i = 0; i < CLIENT_CODE_LIMIT.calls; i += 1) {
          // Each number is asked for once, from +971500000000 to +971500000019, so no number nears
          // its own limit and only the client's can refuse the next call.
          expect((await askCode(`+9715000000${String(i).padStart(2, '0')}`)).status).toBe(200);
        }
      },
      method: 'get',
      path: '/auth?phone=+971509999999',
      status: 429,
      writes: true,
    },
    { case: 'a number that is not one', method: 'get', path: '/auth?phone=abc', status: 400 },
    { case: 'a code check without a code', path: '/auth', body: { token: 'x' }, status: 400 },
    {
      case: 'a code for an unknown session',
      path: '/auth',
      body: { token: 'nope', code: '123456' },
      status: 401,
    },
  ]);

  it('does not lift the lock when a new code is asked for between wrong codes', async () => {
    // Four wrong codes leave the next session a single attempt (5 - 4 = 1), which the wrong code
    // below uses up.
    await spendWrongCodes(CODE_ATTEMPTS - 1);
    const last = await askCode();
    expect(last.status).toBe(200);
    expect(await checkCode(last.body.token, '000000')).toBe(401);
    // The fifth wrong code ended the session; the right code no longer opens it.
    expect(await checkCode(last.body.token, '123456')).toBe(401);
    expect((await askCode()).status).toBe(429);
  });

  it('counts each number on its own and starts over after a sign-in or ten minutes', async () => {
    jest.useFakeTimers({ now: new Date('2025-06-01T08:00:00Z'), doNotFake: ['queueMicrotask'] });
    try {
      for (let i = 0; i < CODES_PER_WINDOW; i += 1) await askCode();
      expect((await askCode()).status).toBe(429);
      expect((await askCode('+971502345678')).status).toBe(200);
      // One second past the ten minutes, so the tally opened at 08:00:00 has ended and the next
      // request starts a new one.
      jest.setSystemTime(new Date('2025-06-01T08:10:01Z'));
      const fresh = await askCode();
      expect(fresh.status).toBe(200);
      // With the fresh code this makes four sent and three wrong. The next is the fifth and last
      // of the window, so the 200 at the end is possible only because the sign-in cleared the
      // tally.
      await spendWrongCodes(CODE_ATTEMPTS - 2);
      const next = await askCode();
      expect(await checkCode(next.body.token, '123456')).toBe(200);
      expect(operatorDb().codeTallies.find((tally) => tally.phone === PHONE)).toBeUndefined();
      expect((await askCode()).status).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });
});
