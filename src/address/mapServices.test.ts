/*
 * Runs the place search, place details, geocoding and translation calls against a mocked HTTP
 * server. The tests look at both ends of a call: the request that was recorded and the value the
 * caller receives. Failures are provoked by replacing the server's handler inside a test, and the
 * console spies show whether the failure was logged.
 */
import { http, HttpResponse } from 'msw';

import { operatorRequests, operatorServer } from '../../operator/testing';
import { geoCoding } from './geoCoding';
import { getPlaceId } from './getPlaceId';
import { placeAutocomplete } from './placeAutocomplete';
import { translateAddress } from './translateAddress';

/**
 * Overriding handlers must use the same addresses the services build, or they would not match the
 * request.
 */
const MAPS = 'http://operator.test/google/maps/api';
const TRANSLATION = 'http://operator.test/translate/prod/translation';

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
// The empty implementations keep expected failures out of the test output while still recording
// the calls; restoring them afterwards stops one test's logs from counting in the next.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flattens the recorded calls into one text, arguments joined by blanks and calls by line breaks,
 * so a check need not know which argument holds the words.
 */
function written(spy: jest.SpyInstance): string {
  return spy.mock.calls.map((call) => call.join(' ')).join('\n');
}

/**
 * Takes the latest request, so call it after the service call has been awaited; with nothing
 * recorded it throws a clear message.
 */
function lastUrl(): URL {
  const request = operatorRequests().at(-1);
  if (!request) throw new Error('nothing was sent');
  return new URL(request.url);
}

describe('placeAutocomplete', () => {
  it('sends the whole search text as one value, with the key, country, region and language', async () => {
    const predictions = await placeAutocomplete('JBR & beach');
    const url = lastUrl();
    expect(url.pathname).toBe('/google/maps/api/place/autocomplete/json');
    // Comparing the decoded pairs as a list also fixes their order and rules out extra parameters.
    // Unencoded, the "&" would end the input at "JBR " and start another parameter.
    expect([...url.searchParams]).toEqual([
      ['input', 'JBR & beach'],
      ['components', 'country:ae'],
      ['key', 'test-maps-key'],
      ['region', 'AE'],
      ['language', 'en'],
    ]);
    expect(Array.isArray(predictions)).toBe(true);
  });

  it('gives the predictions of a search', async () => {
    const predictions = await placeAutocomplete('beach');
    expect(predictions?.map((p) => p.place_id)).toEqual([
      'place-jbr-beach',
      'place-corniche-beach',
    ]);
  });

  it('gives undefined for a reply without predictions, and an empty list on failure, logging no key', async () => {
    // An empty object is a readable reply, so the missing predictions pass through as undefined.
    // The HTML text below fails JSON parsing instead and reaches the catch, which gives an empty
    // list. The address picker keeps its old results in the first case and clears them in the
    // second.
    operatorServer.use(http.get(`${MAPS}/place/autocomplete/json`, () => HttpResponse.json({})));
    expect(await placeAutocomplete('mall')).toBeUndefined();

    operatorServer.use(
      http.get(`${MAPS}/place/autocomplete/json`, () => HttpResponse.text('<html>')),
    );
    expect(await placeAutocomplete('mall')).toEqual([]);
    expect(written(warn)).toContain('Error whiling place autocomplete');
    expect(written(warn)).toContain('mall');
    // The key travels in the request's query, so logging the whole address would expose it.
    expect(written(warn)).not.toContain('test-maps-key');
  });
});

describe('getPlaceId', () => {
  it('gives the address and position of a place, sending its id encoded', async () => {
    await expect(getPlaceId('place-marina-mall')).resolves.toEqual({
      address: 'Sheikh Zayed Rd - Dubai Marina - Dubai - United Arab Emirates',
      location: { lat: 25.0763, lng: 55.1404 },
    });
    expect([...lastUrl().searchParams]).toEqual([
      ['placeid', 'place-marina-mall'],
      ['key', 'test-maps-key'],
      ['region', 'AE'],
      ['language', 'en'],
    ]);

    // Without encoding, this id would be cut to "a" and add a second key parameter.
    await getPlaceId('a&key=other');
    expect(lastUrl().searchParams.getAll('key')).toEqual(['test-maps-key']);
    expect(lastUrl().searchParams.get('placeid')).toBe('a&key=other');
  });

  it('gives nothing for a place the service does not hold, and says so', async () => {
    await expect(getPlaceId('place-nowhere')).resolves.toBeUndefined();
    expect(written(warn)).toContain('Error whiling getting place id detail');
    expect(written(warn)).toContain('place-nowhere');
  });
});

describe('geoCoding', () => {
  it('gives the first result for a position, sending only the position and the key', async () => {
    await expect(geoCoding('25.0805,55.1403')).resolves.toBe(
      'Sheikh Zayed Rd - Dubai Marina - Dubai - United Arab Emirates',
    );
    // Unlike the search and the place details, geocoding sends no region or language.
    expect([...lastUrl().searchParams]).toEqual([
      ['latlng', '25.0805,55.1403'],
      ['key', 'test-maps-key'],
    ]);
  });

  // A position without a result is an ordinary outcome, so it gives undefined with no warning;
  // only a failed call warns.
  it('gives nothing, silently, where there is no result', async () => {
    await expect(geoCoding('0,0')).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives nothing on a failure and says so', async () => {
    // This simulates a network failure: fetch rejects and there is no status to read.
    operatorServer.use(http.get(`${MAPS}/geocode/json`, () => HttpResponse.error()));
    await expect(geoCoding('25,55')).resolves.toBeUndefined();
    expect(written(warn)).toContain('Error whiling Geocoding');
  });
});

describe('translateAddress', () => {
  it('posts the text as JSON with no other header and gives the whole reply', async () => {
    // The reply comes back whole, status code included, and callers such as namePosition read
    // body.text themselves.
    await expect(translateAddress({ text: 'Marina - Dubai' })).resolves.toEqual({
      statusCode: 200,
      body: { text: 'Marina - Dubai' },
    });
    const request = operatorRequests().at(-1);
    expect(request?.url).toBe(TRANSLATION);
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.body).toEqual({ text: 'Marina - Dubai' });
  });

  // These replies arrive with HTTP status 200, so the check of their content turns them down, not
  // the catch; that is why no error is logged. The text '200' fails the strict comparison with the
  // number, and a list is an object but has no statusCode.
  it.each([
    ['a 500 status code', { statusCode: 500, body: { text: 'x' } }],
    ['the status code as text', { statusCode: '200', body: { text: 'x' } }],
    ['a list', [1]],
  ])('gives false for %s and writes nothing', async (_label, reply) => {
    operatorServer.use(http.post(TRANSLATION, () => HttpResponse.json(reply)));
    await expect(translateAddress({ text: 'x' })).resolves.toBe(false);
    expect(error).not.toHaveBeenCalled();
  });

  it('gives false for an HTTP error and writes it through the logger', async () => {
    // A 502 makes response.ok false; the error thrown for it is caught and logged before false is
    // returned.
    operatorServer.use(http.post(TRANSLATION, () => new HttpResponse(null, { status: 502 })));
    await expect(translateAddress({ text: 'x' })).resolves.toBe(false);
    expect(written(error)).toContain('error: ');
  });
});
