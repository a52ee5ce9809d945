import { http } from 'msw';

import { GRAPHQL_URL, apiUrl, operatorServer } from '../../operator/testing';
import { geoCoding } from '../address/geoCoding';
import { getPlaceId } from '../address/getPlaceId';
import { placeAutocomplete } from '../address/placeAutocomplete';
import { translateAddress } from '../address/translateAddress';
import { SERVER_TIME_LIMIT_MS } from '../config/serverTimeLimit';
import { createGraphQLClient } from '../graphql/createGraphQLClient';
import { FETCH_USER } from '../graphql/users';
import { fetchWithTimeLimit } from './fetchWithTimeLimit';
import { getBase64FromUrl } from './getBase64FromUrl';
import { RestError, restRequest } from './rest';

const neverAnswers = () => new Promise<never>(() => {});

/** Settles `promise` after the time limit has run out; the outcome, never a throw. */
async function outcomeAfterLimit<T>(promise: Promise<T>) {
  const outcome = promise.then(
    (value) => ({ value, error: undefined as unknown }),
    (error: unknown) => ({ value: undefined, error }),
  );
  let settled = false;
  void outcome.then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(SERVER_TIME_LIMIT_MS - 1);
  const settledEarly = settled;
  await jest.advanceTimersByTimeAsync(1);
  return { settledEarly, ...(await outcome) };
}

describe('the server time limit', () => {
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

  it('leaves an answered call alone and keeps a caller abort', async () => {
    const reply = await fetchWithTimeLimit(apiUrl('/app/version'));
    expect(reply.ok).toBe(true);
    await jest.advanceTimersByTimeAsync(SERVER_TIME_LIMIT_MS * 2);

    operatorServer.use(http.get(apiUrl('/app/version'), neverAnswers));
    const controller = new AbortController();
    const call = fetchWithTimeLimit(apiUrl('/app/version'), { signal: controller.signal });
    controller.abort();
    await expect(call).rejects.toThrow();
  });

  it('fails a REST call with status 0, as for no connection', async () => {
    operatorServer.use(http.get(apiUrl('/app/version'), neverAnswers));
    const { settledEarly, error } = await outcomeAfterLimit(restRequest('/app/version'));
    expect(settledEarly).toBe(false);
    expect(error).toBeInstanceOf(RestError);
    expect((error as RestError).status).toBe(0);
  });

  it('fails a GraphQL query as a network error', async () => {
    operatorServer.use(http.post(GRAPHQL_URL, neverAnswers));
    const client = createGraphQLClient('any-token');
    const { settledEarly, error } = await outcomeAfterLimit(
      client.query({ query: FETCH_USER, fetchPolicy: 'network-only' }),
    );
    expect(settledEarly).toBe(false);
    expect(error).toBeInstanceOf(TypeError);
  });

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
    operatorServer.use(http.get(`${base}${path}`, neverAnswers));
    const { settledEarly, value, error } = await outcomeAfterLimit<unknown>(call());
    expect(settledEarly).toBe(false);
    expect(error).toBeUndefined();
    expect(value).toEqual(failed);
  });

  it('fails a photo download', async () => {
    const photo = 'http://operator.test/photos/never.jpg';
    operatorServer.use(http.get(photo, neverAnswers));
    const { settledEarly, error } = await outcomeAfterLimit(getBase64FromUrl(photo));
    expect(settledEarly).toBe(false);
    expect(error).toBeInstanceOf(TypeError);
  });

  it('ends a translation on its failure answer', async () => {
    const base = process.env.EXPO_PUBLIC_TRANSLATION_ENDPOINT ?? '';
    operatorServer.use(http.post(`${base}/prod/translation`, neverAnswers));
    const { settledEarly, value } = await outcomeAfterLimit(translateAddress({ text: 'Marina' }));
    expect(settledEarly).toBe(false);
    expect(value).toBe(false);
  });
});
