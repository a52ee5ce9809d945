/*
 * Runs the server callers against a mock server that stalls, and checks that each ends exactly at
 * its time limit with its own kind of failure. Fake timers replace the wait: a helper moves the
 * clock to one millisecond before the limit, notes whether the call has settled, then moves it the
 * last millisecond. Most callers run twice, once with no headers and once with a body that never
 * ends. The last block checks how an upload's limit grows with its size.
 */
import { HttpResponse, http } from 'msw';

import { GRAPHQL_URL, apiUrl, operatorServer } from '../../operator/testing';
import { geoCoding } from '../address/geoCoding';
import { getPlaceId } from '../address/getPlaceId';
import { placeAutocomplete } from '../address/placeAutocomplete';
import { translateAddress } from '../address/translateAddress';
import { SERVER_TIME_LIMIT_MS } from '../config/serverTimeLimit';
import { uploadTimeLimitMs } from '../config/uploadTimeLimit';
import { uploadProofPhoto } from '../gardener/uploadProofPhoto';
import { createGraphQLClient } from '../graphql/createGraphQLClient';
import { FETCH_USER } from '../graphql/users';
import { fetchWithTimeLimit } from './fetchWithTimeLimit';
import { getBase64FromUrl } from './getBase64FromUrl';
import { NoAnswerError, postForAnyAnswer } from './postForAnyAnswer';
import { RestError, restRequest } from './rest';

/**
 * A handler promise that never settles, so the request stays open without even a status.
 */
const neverAnswers = () => new Promise<never>(() => {});

/** A 200 whose headers come at once and whose body starts and then never ends. */
const bodyNeverEnds = () =>
  new HttpResponse(
    new ReadableStream({
      start(controller) {
        // The controller is never closed, so a reader gets this piece of JSON and then waits for
        // more.
        controller.enqueue(new TextEncoder().encode('{"data":{"users":['));
      },
    }),
    { status: 200, headers: { 'Content-Type': 'application/json' } },
  );

/** Settles `promise` after the time limit has run out; the outcome, never a throw. */
async function outcomeAfterLimit<T>(promise: Promise<T>, limitMs = SERVER_TIME_LIMIT_MS) {
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled and becomes a plain result to inspect.
  const outcome = promise.then(
    (value) => ({ value, error: undefined as unknown }),
    (error: unknown) => ({ value: undefined, error }),
  );
  let settled = false;
  void outcome.then(() => (settled = true));
  // With the default limit this stops at 29,999 ms, and the second advance reaches 30,000. The
  // async variant also lets promise callbacks run, so the settled flag is up to date when it is
  // copied.
  await jest.advanceTimersByTimeAsync(limitMs - 1);
  const settledEarly = settled;
  await jest.advanceTimersByTimeAsync(1);
  return { settledEarly, ...(await outcome) };
}

// Every caller meets both: a server silent before its headers, and one whose body stalls.
const STALLS = [
  { stall: 'no headers', reply: neverAnswers },
  { stall: 'a body that never ends', reply: bodyNeverEnds },
];

describe('the server time limit', () => {
  // Installed before each call is made, because a timer started on the real clock would not follow
  // the advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is 30 s', () => {
    expect(SERVER_TIME_LIMIT_MS).toBe(30_000);
  });

  it('fails a call to a silent server like a lost connection', async () => {
    operatorServer.use(http.get(apiUrl('/app/version'), neverAnswers));
    const { settledEarly, error } = await outcomeAfterLimit(
      fetchWithTimeLimit(apiUrl('/app/version')),
    );
    expect(settledEarly).toBe(false);
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toBe('Network request failed');
  });

  it('counts the body against the same limit as the headers', async () => {
    operatorServer.use(http.get(apiUrl('/app/version'), bodyNeverEnds));
    const reply = await fetchWithTimeLimit(apiUrl('/app/version'));
    // The headers have arrived, but the clock has run since the request. After 15,000 ms here the
    // body read has only the other 15,000 left; a fresh limit for the body would not end it at
    // 30,000.
    await jest.advanceTimersByTimeAsync(SERVER_TIME_LIMIT_MS / 2);
    const { settledEarly, error } = await outcomeAfterLimit(reply.text(), SERVER_TIME_LIMIT_MS / 2);
    expect(settledEarly).toBe(false);
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toBe('Network request failed');
  });

  it('leaves an answered call alone and keeps a caller abort', async () => {
    const reply = await fetchWithTimeLimit(apiUrl('/app/version'));
    expect(reply.ok).toBe(true);
    await expect(reply.json()).resolves.toHaveProperty('ios');
    // Moves 60,000 ms past an answer that has been read in full, so a timer still running would
    // fire here.
    await jest.advanceTimersByTimeAsync(SERVER_TIME_LIMIT_MS * 2);

    operatorServer.use(http.get(apiUrl('/app/version'), neverAnswers));
    const controller = new AbortController();
    const call = fetchWithTimeLimit(apiUrl('/app/version'), { signal: controller.signal });
    controller.abort();
    await expect(call).rejects.toThrow();

    operatorServer.use(http.get(apiUrl('/app/version'), bodyNeverEnds));
    const reading = new AbortController();
    const stalled = await fetchWithTimeLimit(apiUrl('/app/version'), { signal: reading.signal });
    // The read starts before the abort, so this covers a caller giving up while the body is under
    // way, where the call above was still waiting for its headers.
    const body = stalled.text();
    reading.abort();
    await expect(body).rejects.toThrow();
  });

  describe.each(STALLS)('with $stall', ({ reply }) => {
    it('fails a REST call with status 0, as for no connection', async () => {
      operatorServer.use(http.get(apiUrl('/app/version'), reply));
      const { settledEarly, error } = await outcomeAfterLimit(restRequest('/app/version'));
      expect(settledEarly).toBe(false);
      expect(error).toBeInstanceOf(RestError);
      expect((error as RestError).status).toBe(0);
    });

    it('fails a change whose answer the screen needs not as done but as unanswered', async () => {
      operatorServer.use(http.post(apiUrl('/decision'), reply));
      const { settledEarly, error } = await outcomeAfterLimit(postForAnyAnswer('/decision', {}));
      expect(settledEarly).toBe(false);
      expect(error).toBeInstanceOf(NoAnswerError);
    });

    it('fails a GraphQL query as a network error', async () => {
      operatorServer.use(http.post(GRAPHQL_URL, reply));
      const client = createGraphQLClient('any-token');
      const { settledEarly, error } = await outcomeAfterLimit(
        client.query({ query: FETCH_USER, fetchPolicy: 'network-only' }),
      );
      expect(settledEarly).toBe(false);
      expect(error).toBeInstanceOf(TypeError);
    });

    // These lookups swallow the failure and resolve to a fallback, so the rows state the value
    // expected, not an error.
    it.each([
      {
        road: 'reverse geocoding',
        path: '/maps/api/geocode/json',
        call: () => geoCoding('25.2,55.3'),
        failed: undefined,
      },
      {
        road: 'place search',
        path: '/maps/api/place/autocomplete/json',
        call: () => placeAutocomplete('Marina'),
        failed: [],
      },
      {
        road: 'place details',
        path: '/maps/api/place/details/json',
        call: () => getPlaceId('place-1'),
        failed: undefined,
      },
    ])('ends $road on its failure answer', async ({ path, call, failed }) => {
      const base = process.env.EXPO_PUBLIC_MAPS_BASE_URL ?? '';
      operatorServer.use(http.get(`${base}${path}`, reply));
      const { settledEarly, value, error } = await outcomeAfterLimit<unknown>(call());
      expect(settledEarly).toBe(false);
      // Needed beside the value check: a rejected call also leaves value undefined, which would
      // pass for the two rows that expect undefined.
      expect(error).toBeUndefined();
      expect(value).toEqual(failed);
    });

    it('fails a photo download', async () => {
      const photo = 'http://operator.test/photos/never.jpg';
      operatorServer.use(http.get(photo, reply));
      const { settledEarly, error } = await outcomeAfterLimit(getBase64FromUrl(photo));
      expect(settledEarly).toBe(false);
      expect(error).toBeInstanceOf(TypeError);
    });

    it('ends a translation on its failure answer', async () => {
      const base = process.env.EXPO_PUBLIC_TRANSLATION_ENDPOINT ?? '';
      operatorServer.use(http.post(`${base}/prod/translation`, reply));
      const { settledEarly, value } = await outcomeAfterLimit(translateAddress({ text: 'Marina' }));
      expect(settledEarly).toBe(false);
      // The helper gives undefined for a rejection, so false also proves that the call resolved.
      expect(value).toBe(false);
    });

    it('waits for a photo upload as long as its size needs on a slow uplink', async () => {
      // At 32 bytes per millisecond, 640,000 characters add 20,000 ms to the base 30,000, so the
      // upload may take 50,000 ms.
      const base64 = 'A'.repeat(640_000);
      operatorServer.use(http.post('*/image/upload', reply));
      let settled = false;
      const upload = uploadProofPhoto(base64).finally(() => (settled = true));
      // Catches the rejection before the clock moves, so it is not reported as unhandled while the
      // timers advance.
      const outcome = upload.catch((error: unknown) => error);
      // 20 s more than a plain call gets; the JSON around the photo adds a few milliseconds.
      await jest.advanceTimersByTimeAsync(uploadTimeLimitMs(base64.length) - 1);
      expect(settled).toBe(false);
      // Ends 9 ms past the limit for the photo alone, which leaves room for 288 bytes of
      // surrounding JSON at 32 bytes per millisecond.
      await jest.advanceTimersByTimeAsync(10);
      expect(await outcome).toBeInstanceOf(TypeError);
    });
  });
});

describe('the time limit of an upload', () => {
  // Each row adds bytes / 32 to the base limit: 6,700,000 / 32 = 209,375, so that photo gets
  // 239,375 ms in all.
  it.each([
    [0, SERVER_TIME_LIMIT_MS],
    [32_000, SERVER_TIME_LIMIT_MS + 1_000],
    // A full-quality photo of 5 MB, as Base64.
    [6_700_000, SERVER_TIME_LIMIT_MS + 209_375],
  ])('for %i bytes is %i ms', (bytes, limit) => {
    expect(uploadTimeLimitMs(bytes)).toBe(limit);
  });
});
