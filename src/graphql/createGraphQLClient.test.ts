/*
 * Checks the client through real requests to the test operator server: the address and session
 * headers it sends, the separation of caches between clients, and the absence of the token from
 * the console. The header test reads the last call to a spied fetch, while the cache test counts
 * the requests the server recorded. The fake device is shared between tests, so a test that
 * depends on it sets it first.
 */
import { deviceInfo } from '../platform/device';
import type { DeviceInfo } from '../platform/device/types';
import { GRAPHQL_URL, operatorRequests, tokenFor } from '../../operator/testing';
import { FETCH_SERVICES2 } from './catalogue';
import { createGraphQLClient } from './createGraphQLClient';
import { FETCH_USER } from './users';

// jest swaps in the device fake, whose platform and version a test sets.
const fakeDevice = deviceInfo as unknown as { os: DeviceInfo['os']; version: string | null };

/** The headers the client handed to fetch for its last request, names lower-cased. */
function lastFetchHeaders(fetchSpy: jest.SpyInstance): Record<string, string> {
  // With no call recorded this is undefined and the headers come out empty, so the comparison
  // fails instead of a TypeError being thrown.
  const init = fetchSpy.mock.calls.at(-1)?.[1] as RequestInit | undefined;
  return Object.fromEntries(
    Object.entries((init?.headers ?? {}) as Record<string, string>).map(([k, v]) => [
      k.toLowerCase(),
      v,
    ]),
  );
}

describe('createGraphQLClient', () => {
  // `sent` lists authorization, version and device in that order. Null and "" both become 1.3
  // because the client falls back with `||`.
  it.each([
    {
      case: 'an empty token',
      token: '',
      os: 'ios',
      version: '1.3.0',
      sent: ['Bearer ', '1.3.0', 'ios'],
    },
    {
      case: 'an unreadable version',
      token: 'abc',
      os: 'ios',
      version: null,
      sent: ['Bearer abc', '1.3', 'ios'],
    },
    {
      case: 'an empty version',
      token: 'abc',
      os: 'ios',
      version: '',
      sent: ['Bearer abc', '1.3', 'ios'],
    },
    {
      case: 'Android',
      token: 'abc',
      os: 'android',
      version: '2.0.1',
      sent: ['Bearer abc', '2.0.1', 'android'],
    },
    {
      case: 'the web',
      token: 'abc',
      os: 'web',
      version: '1.3.0',
      sent: ['Bearer abc', '1.3.0', 'android'],
    },
  ] as const)('sends the session headers with $case', async ({ token, os, version, sent }) => {
    // Set before the client is made, because the headers are worked out once, at creation.
    fakeDevice.os = os;
    fakeDevice.version = version;
    // The spy only watches: the call still goes through to the real fetch.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const client = createGraphQLClient(token);

    // The stand-in refuses these tokens; only what was sent matters here.
    await client.query({ query: FETCH_USER }).catch(() => undefined);

    expect(fetchSpy.mock.calls.at(-1)?.[0]).toBe(GRAPHQL_URL);
    const headers = lastFetchHeaders(fetchSpy);
    expect([headers.authorization, headers.version, headers.device]).toEqual(sent);
    fetchSpy.mockRestore();
  });

  it('gives each client a cache of its own, even for the same token', async () => {
    const token = await tokenFor('u-consumer');
    // The exact counts below need a record that holds no GraphQL request when the test starts.
    const graphqlCalls = () => operatorRequests().filter((r) => r.url === GRAPHQL_URL).length;
    const first = createGraphQLClient(token);
    const second = createGraphQLClient(token);

    const fromServer = await first.query({ query: FETCH_SERVICES2 });
    expect(fromServer.data?.services.map((s) => s.title)).toContain('Plant Care');
    expect(graphqlCalls()).toBe(1);

    // The same query on the same client is answered from its cache, so the count stays at 1.
    await first.query({ query: FETCH_SERVICES2 });
    expect(graphqlCalls()).toBe(1);

    // A cache shared by token would leave the count at 1; a second request proves this client
    // started empty.
    const fromSecond = await second.query({ query: FETCH_SERVICES2 });
    expect(graphqlCalls()).toBe(2);
    expect(fromSecond.data).toEqual(fromServer.data);
  });

  it('sends the token only in its header, never to the log', async () => {
    const token = await tokenFor('u-consumer');
    // Installed before the client is made, so anything logged while it is built is caught too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    await createGraphQLClient(token).query({ query: FETCH_USER });
    for (const spy of spies) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain(token);
      spy.mockRestore();
    }
  });
});
