/*
 * Checks the gardener's REST routes, the photo host's upload and delivery, and the weekly bookings
 * query by sending them real requests. One seed is built at load time with its visits dated around
 * a fixed moment; each test resets the database to that seed and sets the clock to that moment.
 * Accepted calls are then checked in the reply or the live database, while refusals are listed in
 * tables handed to expectRefusals. The table bodies are built from the seed while the describe
 * blocks load, so they cannot depend on anything a test has written.
 */
import { expectRefusals } from '../expectRefusals';
import { addGardenerVisits, type GardenerVisitIds } from '../seeds/gardenerVisits';
import { testSeed } from '../seeds/testSeed';
import { print } from 'graphql';

import { FETCH_ORDERS_GARDENER_WEEKLY } from '../../src/graphql/orders';
import { GRAPHQL_URL, operatorDb, resetOperator, tokenFor } from '../testing';
import { callAs } from './callAs';

const PHOTOS = process.env.EXPO_PUBLIC_PHOTO_HOST ?? 'http://operator.test/photos';
/**
 * The upload goes under /v1_1/, and the route cuts the request address at that segment to build
 * the delivery address, so uploaded pictures come back under PHOTOS.
 */
const UPLOAD = `${PHOTOS}/v1_1/jest-cloud/image/upload`;
/**
 * Sent as the file of an upload and compared with the bytes served back, so it has to stay valid
 * base64.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

// 10:00 in Dubai: the visits are dated around it, and the server's clock stands there.
const now = new Date('2026-03-02T06:00:00.000Z');
// Ids in the seed, fixed for the tables below (the helper arranges before the ids are known).
const seeded = addGardenerVisits(testSeed, now);
const ids: GardenerVisitIds = seeded.ids;

beforeEach(() => {
  // Date stays at now, which the checks on clock times and the split into upcoming and past depend
  // on. The four functions listed stay real, because a request waiting on a faked one would never
  // finish.
  jest.useFakeTimers({
    now,
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  resetOperator(seeded.seed);
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the live database, so it shows what a call has written. It returns the first visit of the
 * booking, which is enough where a booking has a single visit.
 */
const visitOf = (orderId: number) =>
  operatorDb().order_services.find((visit) => visit.order_id === orderId)!;
// The refusal tables are built before any test runs: they read the seed itself.
const seededVisit = (orderId: number) =>
  seeded.seed.order_services.find((visit) => visit.order_id === orderId)!;
const seededOrder = (orderId: number) => seeded.seed.orders.find((order) => order.id === orderId)!;

const call = (path: string, body: unknown, as = 'u-gardener') => callAs(path, as, body);

/**
 * Names the visit by booking id, booking uuid and visit id, as the clock and proof routes both
 * look it up. The fields come last, so a case can also override one of the three.
 */
const clockBody = (orderId: number, fields: Record<string, unknown>) => ({
  order_id: orderId,
  order_uuid: seededOrder(orderId).order_uuid,
  service_id: seededVisit(orderId).id,
  ...fields,
});

describe('POST /orders/gardener/count', () => {
  // The route counts visits, not bookings, so a confirmed booking with three visits adds three. A
  // visit starting exactly now counts as upcoming.
  it("counts the gardener's own confirmed visits, upcoming and past", async () => {
    const reply = await call('/orders/gardener/count', { gardenerId: 'u-gardener' });
    expect(reply.status).toBe(200);
    // testSeed's booking 1 (2025) is past; the seeded ones: 3 + 3 visits ahead, 2 behind.
    expect(reply.body).toEqual({ upcoming: 5, past: 3 });
  });

  // The role list turns away the consumer and the partner. The other gardener has an accepted role
  // and is refused because gardenerId is not his own id.
  expectRefusals([
    {
      case: 'no session',
      path: '/orders/gardener/count',
      body: { gardenerId: 'u-gardener' },
      status: 401,
    },
    {
      case: 'a consumer',
      as: 'u-consumer',
      path: '/orders/gardener/count',
      body: { gardenerId: 'u-gardener' },
      status: 403,
    },
    {
      case: 'a partner',
      as: 'u-partner',
      path: '/orders/gardener/count',
      body: { gardenerId: 'u-gardener' },
      status: 403,
    },
    {
      case: "another gardener's counts",
      as: 'u-gardener-3',
      path: '/orders/gardener/count',
      body: { gardenerId: 'u-gardener' },
      status: 403,
    },
  ]);
});

describe('POST /order/gardener/clock', () => {
  // The three calls build on one another within a single test, since the next reset would drop the
  // recorded arrival.
  it('records the arrival, then the departure with the same arrival', async () => {
    const clockIn = '2026-03-02T06:00:00+00:00';
    expect(
      (
        await call(
          '/order/gardener/clock',
          clockBody(ids.arriving, { clock_in: clockIn, clock_out: null }),
        )
      ).status,
    ).toBe(200);
    // The route writes clock_out only when it is sent as text, so a null leaves the visit open.
    expect(visitOf(ids.arriving)).toMatchObject({ clock_in: clockIn, clock_out: null });
    // A clock-in repeated after a lost answer changes nothing.
    expect(
      (
        await call(
          '/order/gardener/clock',
          clockBody(ids.arriving, { clock_in: clockIn, clock_out: null }),
        )
      ).status,
    ).toBe(200);
    // The departure must repeat the recorded clock_in exactly, or the route answers 409. Its own
    // time is three minutes past the fixed clock, inside the five minutes a phone may run ahead.
    const out = await call(
      '/order/gardener/clock',
      clockBody(ids.arriving, { clock_in: clockIn, clock_out: '2026-03-02T06:03:00+00:00' }),
    );
    expect(out.body).toMatchObject({ clock_in: clockIn, clock_out: '2026-03-02T06:03:00+00:00' });
  });

  // A time the route would accept, equal to the fixed now, so the cases using it are refused for
  // who is calling or which visit is named and not for the time.
  const arrival = { clock_in: '2026-03-02T06:00:00+00:00' };
  // Recorded times are compared before new ones are judged, so the changed clock_out in 2099 gives
  // 409 while the same time on an open visit gives 400. Ten minutes ahead is beyond the five
  // allowed. The visit's day in Dubai (UTC+4) begins at 20:00 UTC the evening before, so 19:59:59
  // misses it by one second. The local time 10:00+04:00 is the same instant as the accepted 06:00
  // UTC and fails on its form alone.
  expectRefusals([
    {
      case: 'no session',
      path: '/order/gardener/clock',
      body: clockBody(ids.arriving, arrival),
      status: 401,
    },
    {
      case: 'a partner',
      as: 'u-partner',
      path: '/order/gardener/clock',
      body: clockBody(ids.arriving, arrival),
      status: 403,
    },
    {
      case: "another gardener's visit",
      as: 'u-gardener-3',
      path: '/order/gardener/clock',
      body: clockBody(ids.arriving, arrival),
      status: 404,
      error: 'No such visit',
    },
    {
      case: "a visit of another of the gardener's bookings",
      as: 'u-gardener',
      path: '/order/gardener/clock',
      body: { ...clockBody(ids.arriving, arrival), service_id: seededVisit(ids.done).id },
      status: 404,
    },
    {
      case: 'a visit assigned to someone else',
      as: 'u-gardener',
      path: '/order/gardener/clock',
      body: clockBody(ids.othersVisit, arrival),
      status: 404,
    },
    {
      case: 'a changed clock_in',
      as: 'u-gardener',
      path: '/order/gardener/clock',
      body: clockBody(ids.onSite, {
        clock_in: '2025-06-02T15:45:30+00:00',
        clock_out: '2025-06-02T17:45:30+00:00',
      }),
      status: 409,
      error: 'The clock in of this visit is already recorded',
    },
    {
      case: 'a changed clock_out',
      as: 'u-gardener',
      path: '/order/gardener/clock',
      body: clockBody(ids.done, {
        clock_in: seededVisit(ids.done).clock_in,
        clock_out: '2099-01-01T00:00:00+00:00',
      }),
      status: 409,
    },
    ...(
      [
        ['a clock-in in 2099', ids.arriving, { clock_in: '2099-01-01T06:00:00+00:00' }],
        ['a clock-in ten minutes ahead', ids.arriving, { clock_in: '2026-03-02T06:10:00+00:00' }],
        [
          "a clock-in before the visit's day in Dubai",
          ids.arriving,
          { clock_in: '2026-03-01T19:59:59+00:00' },
        ],
        [
          'a clock-out ahead of the time now',
          ids.onSite,
          { clock_in: seededVisit(ids.onSite).clock_in, clock_out: '2099-01-01T00:00:00+00:00' },
        ],
      ] as const
    ).map(([name, orderId, times]) => ({
      case: name,
      as: 'u-gardener',
      path: '/order/gardener/clock',
      body: clockBody(orderId, times),
      status: 400 as const,
    })),
    {
      case: 'a clock time in local time',
      as: 'u-gardener',
      path: '/order/gardener/clock',
      body: clockBody(ids.arriving, { clock_in: '2026-03-02T10:00:00+04:00' }),
      status: 400,
    },
    {
      case: 'a wrong order_uuid',
      as: 'u-gardener',
      path: '/order/gardener/clock',
      body: { ...clockBody(ids.arriving, arrival), order_uuid: 'x' },
      status: 409,
    },
    {
      case: 'no service_id',
      as: 'u-gardener',
      path: '/order/gardener/clock',
      body: { order_id: ids.arriving, clock_in: '2026-03-02T06:00:00+00:00' },
      status: 400,
    },
  ]);
});

describe('POST /order/gardener/proof', () => {
  // Parses the seeded list anew on each call, so adding to one result cannot affect another case.
  const recorded = () => JSON.parse(seededVisit(ids.onSite).proof_photos!) as string[];

  it.each([
    ['the image service', 'https://res.cloudinary.com/a/image/upload/1.png'],
    ["the stand-in's photo host", `${PHOTOS}/jest-cloud/image/upload/v1/gardener-proof/2.png`],
  ])('stores the list the app sends, with a new photo on %s', async (_, photo) => {
    // The new photo goes at the end because the route compares recorded photos position by
    // position and checks the host only of entries after them.
    const list = JSON.stringify([...recorded(), photo]);
    const reply = await call('/order/gardener/proof', {
      ...clockBody(ids.onSite, {}),
      proof_photos: list,
    });
    expect(reply.status).toBe(200);
    // The route parses the list and writes it out again, so the stored text equals the sent text
    // only because both come from JSON.stringify.
    expect(visitOf(ids.onSite).proof_photos).toBe(list);
  });

  // The empty list is valid JSON, so with this default the early cases get past parsing and are
  // refused for the caller or the missing clock-in.
  const proof = (orderId: number, photos: unknown = '[]') => ({
    ...clockBody(orderId, {}),
    proof_photos: photos,
  });
  // The bad addresses are added after the recorded photos, so they pass the comparison and reach
  // the host check, which answers 400. The shortened and swapped lists already differ at the first
  // recorded photo and get 409, although the swapped address is on an accepted host.
  expectRefusals([
    { case: 'no session', path: '/order/gardener/proof', body: proof(ids.onSite), status: 401 },
    {
      case: 'a partner',
      as: 'u-partner',
      path: '/order/gardener/proof',
      body: proof(ids.onSite),
      status: 403,
    },
    {
      case: "another gardener's visit",
      as: 'u-gardener-3',
      path: '/order/gardener/proof',
      body: proof(ids.onSite),
      status: 404,
    },
    {
      case: 'a visit not clocked in',
      as: 'u-gardener',
      path: '/order/gardener/proof',
      body: proof(ids.arriving),
      status: 409,
    },
    {
      case: 'a list that is not JSON',
      as: 'u-gardener',
      path: '/order/gardener/proof',
      body: proof(ids.onSite, '[oops'),
      status: 400,
    },
    ...(
      [
        ['a javascript: address', 'javascript:alert(1)'],
        ['a foreign host', 'https://evil.example/image/upload/1.png'],
        ['plain http on the image service', 'http://res.cloudinary.com/a/image/upload/1.png'],
        ['a user name before the photo host', 'https://x@res.cloudinary.com/a/1.png'],
        ["the stand-in's origin outside its photo path", `${new URL(PHOTOS).origin}/api/x.png`],
        ['a data address', 'data:image/png;base64,AAAA'],
      ] as const
    ).map(([name, photo]) => ({
      case: `a proof photo at ${name}`,
      as: 'u-gardener',
      path: '/order/gardener/proof',
      body: proof(ids.onSite, JSON.stringify([...recorded(), photo])),
      status: 400 as const,
    })),
    {
      case: 'a list shortened to none',
      as: 'u-gardener',
      path: '/order/gardener/proof',
      body: proof(ids.onSite, '[]'),
      status: 409,
    },
    {
      case: 'a recorded photo swapped for another',
      as: 'u-gardener',
      path: '/order/gardener/proof',
      body: proof(ids.onSite, JSON.stringify(['https://res.cloudinary.com/a/image/upload/9.png'])),
      status: 409,
    },
    {
      case: 'a list of numbers',
      as: 'u-gardener',
      path: '/order/gardener/proof',
      body: proof(ids.onSite, '[1,2]'),
      status: 400,
    },
  ]);
});

describe('the photo host', () => {
  // Sends no session token unless a case adds one, as the photo host refuses any Authorization
  // header.
  const upload = (body: unknown, headers: Record<string, string> = {}) =>
    fetch(UPLOAD, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  it('stores an upload and serves it at its secure_url, also in low quality', async () => {
    const reply = await upload({
      file: `data:image/png;base64,${PNG}`,
      upload_preset: 'p',
      api_key: 'k',
    });
    expect(reply.status).toBe(200);
    const { secure_url: url } = (await reply.json()) as { secure_url: string };
    // The file name holds the time and a running upload number, so only its surroundings are
    // matched.
    expect(url).toMatch(
      new RegExp(`^${PHOTOS}/jest-cloud/image/upload/v1/gardener-proof/.+\\.png$`),
    );
    // The second address puts q_10/ after upload/. Both routes share one handler, so the same
    // bytes are expected from each.
    for (const address of [url, url.replace('upload/', 'upload/q_10/')]) {
      const picture = await fetch(address);
      expect(picture.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(PNG);
    }
  });

  // Each row spoils one thing in an otherwise good upload, so its status can be traced to one
  // check. Only the missing key gives 401.
  it.each([
    ['without a key', { file: `data:image/png;base64,${PNG}`, upload_preset: 'p' }, {}, 401],
    ['without a preset', { file: `data:image/png;base64,${PNG}`, api_key: 'k' }, {}, 400],
    ['a file without the picture prefix', { file: PNG, upload_preset: 'p', api_key: 'k' }, {}, 400],
    [
      'an app session token',
      { file: `data:image/png;base64,${PNG}`, upload_preset: 'p', api_key: 'k' },
      { Authorization: 'Bearer t' },
      400,
    ],
  ])('refuses an upload %s', async (_case, body, headers, status) => {
    const reply = await upload(body, headers);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ error: expect.any(String) });
  });

  // Uploaded pictures stay in memory across resets, but their names begin with proof-, so none.png
  // can never match one.
  it('answers 404 for a picture never uploaded', async () => {
    expect(
      (await fetch(`${PHOTOS}/jest-cloud/image/upload/v1/gardener-proof/none.png`)).status,
    ).toBe(404);
  });
});

describe("a gardener's weekly bookings query", () => {
  // Prints the app's own query document to text and sends it with the token of one user and the id
  // of another or the same, so the two can disagree.
  async function weekly(as: string, gardenerId: string) {
    const reply = await fetch(GRAPHQL_URL, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${await tokenFor(as)}`,
      },
      body: JSON.stringify({
        query: print(FETCH_ORDERS_GARDENER_WEEKLY),
        variables: { gardener_id: gardenerId },
      }),
    });
    const { data } = (await reply.json()) as { data: { orders: { id: number }[] } };
    return data.orders.map((order) => order.id);
  }

  it('answers only his own confirmed bookings, even when asked for another gardener', async () => {
    const own = await weekly('u-gardener', 'u-gardener');
    // Other confirmed bookings of his may be in the seed too, so the list is checked for these
    // four and not for an exact match.
    expect(own).toEqual(
      expect.arrayContaining([ids.arriving, ids.onSite, ids.done, ids.threeVisits]),
    );
    expect(own).not.toContain(ids.othersVisit);
    // The token limits whose bookings can appear and gardener_id only narrows them, so a mismatch
    // gives an empty list and not an error. The next call shows that the other gardener does have
    // a booking to find.
    expect(await weekly('u-gardener', 'u-gardener-3')).toEqual([]);
    expect(await weekly('u-gardener-3', 'u-gardener-3')).toEqual([ids.othersVisit]);
  });
});
