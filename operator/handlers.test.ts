/*
 * Exercises the operator over HTTP, through plain fetch and through the app's own GraphQL client.
 * Signing in takes two steps: askCode obtains a sign-in session for a phone number, and checkCode
 * trades that session and the code for the token that later requests carry. The remaining groups
 * cover token checks, REST replies, the body size limit and the helpers with which tests override
 * replies or inspect requests. Tests read and change shared operator state through operatorDb and
 * resetOperator.
 */
import { print } from 'graphql';
import { delay, http, HttpResponse } from 'msw';

import { createGraphQLClient } from '../src/graphql/createGraphQLClient';
import { FETCH_USER } from '../src/graphql/users';
import { signSessionToken } from './auth/tokens';
import { expectGraphQLRefusals, expectRefusals } from './expectRefusals';
import { MAX_BODY_BYTES } from './handlers';
import { operatorState } from './operatorState';
import {
  GRAPHQL_URL,
  apiUrl,
  operatorDb,
  operatorRequests,
  operatorServer,
  resetOperator,
  tokenFor,
} from './testing';

/**
 * Without a token the Authorization header is left out altogether, which is how the cases without
 * a session are made.
 */
const json = (body: unknown, token?: string) => ({
  method: 'POST',
  headers: {
    'Content-Type': 'application/json',
    ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
  },
  body: JSON.stringify(body),
});

/**
 * The phone number goes into the query string as it is, so its "+" is not percent-encoded,
 * although form decoding would read that as a space. The token returned identifies the sign-in
 * attempt and is not yet a session token.
 */
async function askCode(phone: string): Promise<string> {
  const reply = await fetch(apiUrl(`/auth?phone=${phone}`));
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { token: string }).token;
}

const checkCode = (token: string, code: string) => fetch(apiUrl('/auth'), json({ token, code }));

/**
 * A user query without a filter gives just the viewer's own row, so the first row tells whose
 * token it is.
 */
async function fetchUser(token: string) {
  const { data } = await createGraphQLClient(token).query({ query: FETCH_USER });
  return data?.users;
}

describe('sign-in', () => {
  it('signs a known user in with the code and a "+" sent unencoded', async () => {
    const session = await askCode('+971501234567');
    // The code is looked for in the log, next to the last four digits of the number. The lines are
    // joined so that its position does not matter.
    expect(operatorState.logLines.join('\n')).toContain('4567: 123456');
    const reply = await checkCode(session, '123456');
    const { token } = (await reply.json()) as { token: string };
    expect((await fetchUser(token))?.[0]).toMatchObject({ id: 'u-consumer', first_name: 'Amira' });
  });

  it('gives an unknown number a new consumer with no names or e-mail', async () => {
    const session = await askCode('+971509990000');
    const { token } = (await (await checkCode(session, '123456')).json()) as { token: string };
    expect((await fetchUser(token))?.[0]).toMatchObject({
      phone: '+971509990000',
      type: 'consumer',
      first_name: '',
      last_name: '',
      email: '',
    });
  });

  it('takes the code set for the run', async () => {
    resetOperator({ signInCode: '654321' });
    const session = await askCode('+971501234567');
    // A wrong try does not use up the session: the same one succeeds on the next line with the
    // right code.
    expect((await checkCode(session, '123456')).status).toBe(401);
    expect((await checkCode(session, '654321')).status).toBe(200);
  });

  it('refuses a wrong code, a used session, a retired session and too many tries', async () => {
    const first = await askCode('+971501234567');
    const second = await askCode('+971501234567');
    // Asking for a second code for the same number retires the first session, so even the right
    // code fails on it. The second session survives one wrong try, succeeds once and is then used
    // up.
    expect((await checkCode(first, '123456')).status).toBe(401);
    expect((await checkCode(second, '000000')).status).toBe(401);
    expect((await checkCode(second, '123456')).status).toBe(200);
    expect((await checkCode(second, '123456')).status).toBe(401);

    const third = await askCode('+971501234567');
    // Five wrong tries exhaust the session, after which the right code is refused as well.
    for (let i = 0; i < 5; i += 1) await checkCode(third, '000000');
    expect((await checkCode(third, '123456')).status).toBe(401);
  });

  it.each(['0501234567', '+97150', 'abc'])('refuses the number %s', async (phone) => {
    const reply = await fetch(apiUrl(`/auth?phone=${phone}`));
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ error: 'Invalid phone number' });
  });
});

describe('session tokens', () => {
  const refused = async (authorization: string | undefined) => {
    const reply = await fetch(GRAPHQL_URL, {
      ...json({ query: print(FETCH_USER) }),
      headers: {
        'Content-Type': 'application/json',
        ...(authorization ? { Authorization: authorization } : {}),
      },
    });
    const body = (await reply.json()) as {
      data?: unknown;
      errors?: { extensions: { code: string } }[];
    };
    // Both parts matter: the reply must carry the token error and must not return data beside it.
    return body.errors?.[0]?.extensions.code === 'invalid-jwt' && body.data === undefined;
  };

  it('refuses GraphQL without a valid token', async () => {
    const good = await tokenFor('u-consumer');
    const [head, payload] = good.split('.');
    expect(await refused(undefined)).toBe(true);
    expect(await refused('Bearer ')).toBe(true);
    // Header and payload come from a valid token, so only the signature is wrong. The next case is
    // the reverse: a properly signed token whose user is not accepted, even with an admin claim.
    // The last one shows that the helper does tell a good token apart.
    expect(await refused(`Bearer ${head}.${payload}.forged`)).toBe(true);
    expect(await refused(`Bearer ${await signSessionToken('u-nobody', 'admin')}`)).toBe(true);
    expect(await refused(`Bearer ${good}`)).toBe(false);
  });

  it('ends a session at its exp', async () => {
    // The clock is fixed before signing because exp is counted from it: 08:00:00 plus 60 seconds
    // is 08:01:00. The claim is in seconds, hence the division of the parsed milliseconds by 1000.
    jest.useFakeTimers({ now: new Date('2025-06-01T08:00:00Z') });
    const token = await signSessionToken('u-consumer', 'consumer', 60);
    const claims = JSON.parse(atob(token.split('.')[1]!)) as { exp: number; sub: string };
    expect(claims).toMatchObject({
      sub: 'u-consumer',
      exp: Date.parse('2025-06-01T08:01:00Z') / 1000,
    });
    jest.setSystemTime(new Date('2025-06-01T08:02:00Z'));
    await expect(fetchUser(token)).rejects.toThrow(/session token/);
    // Later tests would otherwise keep running on the faked clock.
    jest.useRealTimers();
  });
});

describe('REST paths', () => {
  it('answers the app version, no update for 1.3.0 by default, and as a test sets it', async () => {
    const before = (await (await fetch(apiUrl('/app/version'))).json()) as {
      ios: { latest: string };
    };
    expect(before.ios.latest).toBe('1.3.0');
    operatorDb().appVersion = { ios: { min: '1.4.0', latest: '1.4.0' } };
    expect(await (await fetch(apiUrl('/app/version'))).json()).toEqual({
      ios: { min: '1.4.0', latest: '1.4.0' },
    });
  });

  it('mails the operator about a new and a deleted customer, when signed in', async () => {
    const customer = {
      firstName: 'Sara',
      lastName: 'Ali',
      email: 's@example.com',
      phoneNumber: '+971509998887',
    };
    const created = await fetch(apiUrl('/email'), json({ customer }, await tokenFor('u-consumer')));
    expect(await created.json()).toEqual({ statusCode: 200 });
    // Sent without a token between the two accepted calls; the list of mails below holds two
    // entries, so the refused call added none.
    expect((await fetch(apiUrl('/email/deletecustomer'), json({ customer }))).status).toBe(401);
    const deleted = await fetch(
      apiUrl('/email/deletecustomer'),
      json({ customer }, await tokenFor('u-consumer')),
    );
    expect(await deleted.json()).toEqual({ statusCode: 200 });
    expect(operatorDb().sentEmails.map((mail) => mail.kind)).toEqual([
      'newcustomer',
      'deletecustomer',
    ]);
    // A signed-in call still needs a customer in its body, so this one gets 400 and not 401.
    expect((await fetch(apiUrl('/email'), json({}, await tokenFor('u-consumer')))).status).toBe(
      400,
    );
  });
});

describe('the test API', () => {
  it('records what it received, overridden calls included', async () => {
    // The override answers in place of the normal handler, yet the call must still show up among
    // the recorded requests.
    operatorServer.use(http.post(apiUrl('/promo'), () => HttpResponse.json([], { status: 500 })));
    await fetch(apiUrl('/promo'), json({ code: 'SUMMER' }, 'abc'));
    await createGraphQLClient(await tokenFor('u-consumer')).query({ query: FETCH_USER });

    const [promo, graphql] = operatorRequests();
    expect(promo).toMatchObject({
      method: 'POST',
      url: apiUrl('/promo'),
      body: { code: 'SUMMER' },
    });
    expect(promo?.headers.authorization).toBe('Bearer abc');
    expect(graphql?.url).toBe(GRAPHQL_URL);
    expect((graphql?.body as { query: string }).query).toContain('users');
  });

  it.each([
    [
      'a network error',
      () => HttpResponse.error(),
      (call: Promise<Response>) => expect(call).rejects.toThrow(),
    ],
    [
      'a malformed body',
      () => new HttpResponse('{"cut', { headers: { 'Content-Type': 'application/json' } }),
      async (call: Promise<Response>) => expect((await call).json()).rejects.toThrow(),
    ],
    [
      'a slow answer',
      async () => {
        // Returning nothing after the delay makes msw pass the request on to the next matching
        // handler, so the normal version reply arrives, only later.
        await delay(50);
      },
      async (call: Promise<Response>) =>
        expect(await (await call).json()).toMatchObject({ ios: { latest: '1.3.0' } }),
    ],
  ])(
    'lets a test fail the next call with %s, then answers as before',
    async (_case, resolver, check) => {
      // With once, the override is spent on the first matching call and the second reaches the
      // usual handler.
      operatorServer.use(http.get(apiUrl('/app/version'), resolver, { once: true }));
      // The call is handed over as a promise, not awaited, so that a check can expect it to
      // reject. A malformed body rejects later, when it is parsed, since fetch itself succeeds.
      await check(fetch(apiUrl('/app/version')));
      expect((await fetch(apiUrl('/app/version'))).status).toBe(200);
    },
  );

  it('starts each test from a fresh copy of the seed, replacing the tables a test gives', async () => {
    // Empties the array in place. If the seed's own array were in use, the reset could not bring
    // back three bookings.
    operatorDb().orders.length = 0;
    resetOperator();
    expect(operatorDb().orders).toHaveLength(3);
    resetOperator({ orders: [] });
    expect(operatorDb().orders).toEqual([]);
    expect(operatorDb().users.length).toBeGreaterThan(0);
    await expect(tokenFor('u-missing')).rejects.toThrow('u-missing');
  });
});

describe('bodies over 1 MB', () => {
  // The text alone fills the limit, and the JSON around it takes the body past it. The case
  // without a session expects 413 rather than 401, so size is judged before sign-in.
  const big = JSON.stringify({ code: 'x'.repeat(MAX_BODY_BYTES) });
  expectRefusals([
    { case: 'a REST body over 1 MB', as: 'u-consumer', path: '/promo', body: big, status: 413 },
    { case: 'one sent without a session', path: '/email', body: big, status: 413 },
  ]);
  // The padding is white space inside the query text, which GraphQL ignores, so size is the only
  // reason to refuse it.
  expectGraphQLRefusals([
    {
      case: 'a GraphQL body over 1 MB',
      as: 'u-consumer',
      query: '',
      rawBody: JSON.stringify({ query: `{ users { id } }${' '.repeat(MAX_BODY_BYTES)}` }),
      status: 413,
      code: 'request-too-large',
    },
  ]);
});
