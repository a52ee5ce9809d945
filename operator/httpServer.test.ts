import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { http, passthrough } from 'msw';

import { createOperatorHttpServer } from './httpServer';
import { operatorDb, operatorServer, tokenFor } from './testing';
import { testSeed } from './seeds/testSeed';

let server: Server;
let base: string;

async function start(control: boolean) {
  // Port 0 lets the system pick a free port, so `base` can be built only after listening has
  // begun.
  server = createOperatorHttpServer({ control, seed: () => testSeed });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

beforeEach(() => {
  // These calls are meant for the real server, not for jest's interception.
  operatorServer.use(http.all(/^http:\/\/127\.0\.0\.1:\d+\//, () => passthrough()));
});

afterEach(async () => {
  // `close` calls back only when no connection is left, so open ones are cut first; otherwise a
  // kept-alive socket could hold up the hook.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /**
   * Parsing waits until `json()` is called. A malformed body therefore still resolves to a
   * `Reply`, and the test can expect the throw from `json` itself.
   */
  json: () => any;
}

// node:http rather than fetch: jest's fetch here is the React Native polyfill, which cannot
// leave the process.
function call(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${base}${path}`,
      { method, headers: { 'Content-Type': 'application/json', ...headers } },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a character whole when its bytes are split over two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            json: () => JSON.parse(text),
          }),
        );
        res.on('error', reject);
      },
    );
    // A socket closed before any reply ends up here, which is how the injected `network` failure
    // becomes a rejected promise.
    req.on('error', reject);
    // A string goes out as it is, so a test can pass text it has already serialized; other values
    // become JSON, and undefined sends no body.
    req.end(
      body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    );
  });
}

const get = (path: string) => call('GET', path);
const post = (path: string, body: unknown, headers?: Record<string, string>) =>
  call('POST', path, body, headers);

describe('the served stand-in', () => {
  beforeEach(() => start(true));

  it('answers preflights and puts Allow-Origin on every answer', async () => {
    const preflight = await call('OPTIONS', '/v1/graphql');
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toBe(
      'content-type, authorization, version, device',
    );
    expect(preflight.headers['access-control-allow-methods']).toContain('POST');
    // The GraphQL call carries no token, so the header is checked on a refusal as well as on a
    // successful answer.
    for (const reply of [await get('/api/app/version'), await post('/v1/graphql', {})]) {
      expect(reply.headers['access-control-allow-origin']).toBe('*');
    }
  });

  it('signs in and answers GraphQL under the served base paths', async () => {
    // Signing in takes two steps: the phone number gives a first token, and that token with the
    // code gives the one used as Bearer.
    const { token: session } = (await get('/api/auth?phone=+971503456789')).json();
    const { token } = (await post('/api/auth', { token: session, code: '123456' })).json();
    const reply = await post(
      '/v1/graphql',
      { query: '{ users { id } }' },
      { Authorization: `Bearer ${token}` },
    );
    expect(reply.json()).toEqual({ data: { users: [{ id: 'u-gardener' }] } });
  });

  it.each([
    ['500', async (r: Promise<Reply>) => expect((await r).status).toBe(500)],
    ['malformed', async (r: Promise<Reply>) => expect((await r).json).toThrow()],
    ['network', async (r: Promise<Reply>) => expect(r).rejects.toThrow()],
  ])('fails the next call to a path with %s, then answers again', async (kind, check) => {
    // With no `times` given, the failure is used up by one call: `check` sees it and the call
    // after it gets 200.
    expect((await post('/__operator/fail', { path: '/app/version', kind })).status).toBe(200);
    await check(get('/api/app/version'));
    expect((await get('/api/app/version')).status).toBe(200);
  });

  it('fails as many calls as asked, of the method asked, and slows a call down', async () => {
    await post('/__operator/fail', { path: '/v1/graphql', method: 'POST', kind: '500', times: 2 });
    // The GET has the planned path but not the planned method, so it must neither fail nor use up
    // one of the two failures.
    expect((await get('/v1/graphql')).status).not.toBe(500);
    expect((await post('/v1/graphql', {})).status).toBe(500);
    expect((await post('/v1/graphql', {})).status).toBe(500);
    // This 200 means that the call got through to GraphQL, not that it succeeded: without a token
    // the answer is an `invalid-jwt` error sent with status 200.
    expect((await post('/v1/graphql', {})).status).toBe(200);

    await post('/__operator/fail', { path: '/api/app/version', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    expect((await get('/api/app/version')).status).toBe(200);
    // The bound is 50 ms below the requested 300 ms, so small timer or clock differences don't
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  it("answers a table's rows as they are, deleted accounts included", async () => {
    operatorDb().users[0]!.deleted = true;
    const users = (await post('/__operator/rows', { table: 'users' })).json();
    expect(users).toHaveLength(testSeed.users.length);
    expect(users[0]).toMatchObject({ id: 'u-consumer', deleted: true });
    expect((await post('/__operator/rows', { table: 'secrets' })).status).toBe(400);
  });

  it('refuses an unclear failure and resets to the seed and the app version asked for', async () => {
    expect((await post('/__operator/fail', { path: '/promo', kind: 'flaky' })).status).toBe(400);
    operatorDb().orders.length = 0;
    await post('/__operator/app-version', { ios: { min: '9.0.0', latest: '9.0.0' } });
    expect((await get('/api/app/version')).json().ios.min).toBe('9.0.0');
    await post('/__operator/reset', {});
    // Reseeding builds a new database object, so the orders are looked up again through
    // `operatorDb()`; a reference taken before the reset would still show the emptied list.
    expect(operatorDb().orders).toHaveLength(testSeed.orders.length);
  });
});

describe('bad requests to the served stand-in', () => {
  beforeEach(() => start(true));

  // Matches a stack frame on its own line, a `stack` key in JSON, and the HTML of a default error
  // page.
  const noStack = (reply: Reply) => expect(reply.text).not.toMatch(/\n\s+at |"stack"|<html|<pre/i);

  it.each([
    ['a 30 MB GraphQL request', '/v1/graphql', 30, { code: 'request-too-large' }],
    ['a 2 MB REST request', '/api/promo', 2, { error: 'The request body is larger than 1 MB' }],
    ['a 2 MB control request', '/__operator/app-version', 2, { error: expect.any(String) }],
    [
      'a 21 MB photo upload',
      '/photos/v1_1/local-cloud/image/upload',
      21,
      { error: 'The request body is larger than 20 MB' },
    ],
    [
      'a 2 MB body on another path of the photo host',
      '/photos/v1_1/local-cloud/image/destroy',
      2,
      { error: 'The request body is larger than 1 MB' },
    ],
  ])('answers %s with 413 and the JSON of its server', async (_case, path, megabytes, form) => {
    // The JSON around the text adds a few bytes, so a body of 21 times 1024 * 1024 characters is
    // clearly over the 20 MB limit. It is passed to `call` as a string, which sends it without a
    // second serialization.
    const big = JSON.stringify({ query: 'x'.repeat(megabytes * 1024 * 1024) });
    const reply = await call('POST', path, big);
    expect(reply.status).toBe(413);
    expect(reply.headers['content-type']).toMatch(/application\/json/);
    const body = reply.json();
    // A `code` marks the GraphQL case, whose error sits in `errors[0].extensions`; the REST and
    // control cases compare the whole `{ error }` body.
    if ('code' in form) expect(body.errors[0].extensions).toEqual(form);
    else expect(body).toEqual(form);
  });

  it('stores a photo of over 2 MB as Base64 sent to the photo host', async () => {
    // The 1 x 1 picture, padded with zero bytes past the 1 MB of every other path.
    const picture = Buffer.concat([
      Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
        'base64',
      ),
      Buffer.alloc(1.5 * 1024 * 1024),
    ]);
    // Base64 turns 3 bytes into 4 characters: 1.5 MB of padding alone becomes 2,097,152
    // characters, twice the ordinary limit and far below the 20 MB for photos.
    const reply = await post('/photos/v1_1/local-cloud/image/upload', {
      file: `data:image/png;base64,${picture.toString('base64')}`,
      upload_preset: 'local-preset',
      api_key: 'local-cloudinary-key',
    });
    expect(reply.status).toBe(200);
    expect(reply.json().secure_url).toMatch(/\/photos\/local-cloud\/image\/upload\/v1\//);
  });

  it('reads a body just under the limit', async () => {
    // The text is 1,024,000 characters and the JSON around it 11 more, against a limit of
    // 1,048,576 bytes. The 401 shows that the size check let the call through to the refusal for a
    // missing session.
    const reply = await call(
      'POST',
      '/api/promo',
      JSON.stringify({ code: 'x'.repeat(1024 * 1000) }),
    );
    expect(reply.status).toBe(401);
  });

  it('answers variables that are not an object with 400, and no stack', async () => {
    const { token: session } = (await get('/api/auth?phone=+971503456789')).json();
    const { token } = (await post('/api/auth', { token: session, code: '123456' })).json();
    // The body itself is a valid JSON object and the token is good, so the refusal has to come
    // from the check of `variables` and not from an earlier one.
    const reply = await post(
      '/v1/graphql',
      { query: '{ users { id } }', variables: 'abc' },
      { Authorization: `Bearer ${token}` },
    );
    expect(reply.status).toBe(400);
    expect(reply.json().errors[0].extensions.code).toBe('bad-request');
    noStack(reply);
  });

  it.each([
    [
      'GraphQL',
      '/v1/graphql',
      { errors: [{ message: 'Internal server error', extensions: { code: 'unexpected' } }] },
    ],
    ['REST', '/api/email', { error: 'Internal server error' }],
  ])('answers a fault of the stand-in on %s with a plain 500', async (_case, path, expected) => {
    // The token is made while the users table is still whole; the table is broken only for the
    // request under test.
    const token = await tokenFor('u-consumer');
    // A broken table makes the session check itself throw.
    (operatorDb() as { users: unknown }).users = null;
    // The throw is caught by `guarded` around the handler, which picks the GraphQL or the REST
    // form, so the two expected bodies differ while the status is the same.
    const reply = await post(path, { customer: {} }, { Authorization: `Bearer ${token}` });
    expect(reply.status).toBe(500);
    expect(reply.json()).toEqual(expected);
    noStack(reply);
  });
});

it('has no control paths outside development and test modes', async () => {
  await start(false);
  // The 404 shows that the failure was not planned, and the next call confirms that ordinary paths
  // work without the control ones.
  expect((await post('/__operator/fail', { path: '/app/version', kind: '500' })).status).toBe(404);
  expect((await get('/api/app/version')).status).toBe(200);
});
