/*
 * Follows a gardener through one visit, from clocking in to clocking out, with two proof photos
 * between. The visit is picked from the stored rows before the app opens, and its id and booking
 * number then tie the list, the visit screen and the row together. The row is read after each
 * clocking, so the second reading can be held against the first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { OrderRow, OrderServiceRow } from '../operator/db/rows';
import { WAIT } from './coreRoadSteps';
import {
  addPhoto,
  clock,
  openVisitFromList,
  PHONE_PHOTO,
  proofThumbnails,
  visitNow,
} from './gardenerRoadSteps';
import { openApp, operatorRows, resetOperator, setUpBrowserSuite } from './harness';
import {
  bookingNumber,
  bottomTabNames,
  checkScreen,
  keepLastScreen,
  OUTSIDE,
  PEOPLE,
  signInChecked,
} from './roadSteps';

const suite = setUpBrowserSuite();

/** His next visit not clocked yet, with its booking. */
async function nextOpenVisit() {
  const [orders, visits] = await Promise.all([
    operatorRows<OrderRow>('orders'),
    operatorRows<OrderServiceRow>('order_services'),
  ]);
  // Serves twice: as the test of whether a visit is his, and as the way back from the visit to its
  // booking.
  const mine = new Map(
    orders.filter((order) => order.gardener_id === PEOPLE.gardener.id).map((o) => [o.id, o]),
  );
  // Visits already begun are passed over and the earliest of the rest is taken: at noon, with
  // visits at 9:00 and 14:00 today and 10:00 tomorrow, it is the one at 14:00. With none left, [0]
  // is undefined and the assertion below stops the test.
  const visit = visits
    .filter((row) => mine.has(row.order_id) && !row.clock_in && Date.parse(row.start) > Date.now())
    .sort((a, b) => Date.parse(a.start) - Date.parse(b.start))[0];
  assert.ok(visit, 'the seed gives him a visit to come');
  return { visit, order: mine.get(visit.order_id)! };
}

test('a gardener clocks in on his next visit, adds two photos and clocks out', async () => {
  await resetOperator();
  // Chosen after the reset, so that the ids belong to the rows the app will read.
  const { visit, order } = await nextOpenVisit();
  const app = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  const { page } = app;
  try {
    await signInChecked(page, PEOPLE.gardener.digits);
    await page.getByText('Today', { exact: true }).waitFor(WAIT);
    await checkScreen(page, 'gardener bookings');
    assert.deepEqual(await bottomTabNames(page), ['Bookings', 'More']);

    await openVisitFromList(page, bookingNumber(order));
    await checkScreen(page, 'gardener visit');
    await clock(page, 'Clock In');
    await page.getByRole('button', { name: 'Clock Out', exact: true }).waitFor(WAIT);
    const arrived = await visitNow(visit.id);
    assert.ok(arrived?.clock_in, 'the arrival is recorded');

    await addPhoto(page, 'before.png');
    // The first thumbnail must show before the second photo is added, so the two uploads do not
    // overlap.
    await proofThumbnails(page).nth(0).waitFor(WAIT);
    // A full-quality phone photo: several MB, far over the 1 MB of the other paths.
    await addPhoto(page, 'after.png', PHONE_PHOTO);
    await proofThumbnails(page).nth(1).waitFor(WAIT);
    await checkScreen(page, 'gardener visit with photos');

    await clock(page, 'Clock Out');
    // The button's going marks the end of the clocking; reading the row sooner could find
    // clock_out still empty.
    await page
      .getByRole('button', { name: 'Clock Out', exact: true })
      .waitFor({ ...WAIT, state: 'detached' });
    const done = await visitNow(visit.id);
    assert.equal(done?.clock_in, arrived.clock_in, 'the departure keeps the arrival');
    assert.ok(done?.clock_out, 'the departure is recorded');
    // proof_photos holds a JSON array as text. A null counts as an empty array, so it fails on the
    // length and not in the parser.
    assert.equal((JSON.parse(done.proof_photos ?? '[]') as string[]).length, 2);
    assert.equal(await proofThumbnails(page).count(), 2);
    await checkScreen(page, 'gardener visit done');
    await proofThumbnails(page).nth(1).scrollIntoViewIfNeeded(WAIT);
    await keepLastScreen(page, 'roadGardener');
    app.assertClean();
  } finally {
    await app.close();
  }
});
