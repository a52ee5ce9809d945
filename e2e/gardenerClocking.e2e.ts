/*
 * Follows a garden visit through the web build: the gardener clocks in, adds proof photos and
 * clocks out, and the partner then sees the result; a second test makes one photo upload fail. The
 * tests choose their visit from the seeded rows by its state, not by a fixed id, then find it on
 * screen by its booking number. After acting in the page they read the row again to see what was
 * stored. Clocking in comes first, as the first test meets the Clock Out button only after it.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { codeField, DEVELOPMENT_CODE, enterNumber, WAIT, waitUntil } from './coreRoadSteps';
import { addPhoto, proofThumbnails } from './gardenerRoadSteps';
import { injectFailure, openApp, operatorRows, resetOperator, setUpBrowserSuite } from './harness';

const suite = setUpBrowserSuite();

const GARDENER_DIGITS = '0503456789';
const PARTNER_DIGITS = '0502345678';
/**
 * Must match the path the app uploads to; otherwise the injected failure is never met and the
 * second test waits in vain for the error message.
 */
const UPLOAD_PATH = '/photos/v1_1/local-cloud/image/upload';
// The injected failure: the browser reports the 500, the screen logs the failed upload.
const INJECTED = [
  /Failed to load resource: the server responded with a status of 500/,
  /dataError/,
];

/**
 * The nullable columns tell how far a visit has come: no `clock_in` means not started, and
 * `clock_in` without `clock_out` means under way. `proof_photos` is a JSON array of strings held
 * as text.
 */
interface VisitRow {
  id: number;
  order_id: number;
  start: string;
  clock_in: string | null;
  clock_out: string | null;
  proof_photos: string | null;
}
interface OrderRowView {
  id: number;
  order_uuid: string;
  gardener_id: string | null;
}

beforeEach(async () => {
  await resetOperator();
});

/** The first seeded visit of `u-gardener` that `match` takes, with its booking's number. */
async function seededVisit(match: (visit: VisitRow) => boolean) {
  const [orders, visits] = await Promise.all([
    operatorRows<OrderRowView>('orders'),
    operatorRows<VisitRow>('order_services'),
  ]);
  // Visits carry only `order_id`, so the gardener's orders are keyed by id to pick out that
  // gardener's visits and to look up the booking afterwards.
  const mine = new Map(
    orders.filter((order) => order.gardener_id === 'u-gardener').map((o) => [o.id, o]),
  );
  // The earliest match wins, compared as instants and not as text. With no match this is
  // undefined, and the assertion below stops the test.
  const visit = visits
    .filter((row) => mine.has(row.order_id) && match(row))
    .sort((a, b) => Date.parse(a.start) - Date.parse(b.start))[0];
  assert.ok(visit, 'the seed holds the visit');
  return {
    visit,
    order: mine.get(visit.order_id)!,
    number: mine.get(visit.order_id)!.order_uuid.slice(0, 6),
  };
}

const visitNow = async (id: number) =>
  (await operatorRows<VisitRow>('order_services')).find((row) => row.id === id)!;

/**
 * Does not wait for a landing screen, because the roles differ: the gardener arrives at the day
 * list, the partner at the orders to be confirmed.
 */
async function signInAs(page: Page, digits: string) {
  await enterNumber(page, digits);
  await codeField(page).pressSequentially(DEVELOPMENT_CODE, WAIT);
}

/**
 * The list writes "Booking n°" and the details "Booking no.", so the last wait can only be met by
 * the details. `first()` is needed because Playwright refuses to click a locator that matches
 * several elements.
 */
async function openFromList(page: Page, number: string) {
  const row = page.getByText(`Booking n° ${number}`, { exact: true });
  await row.first().scrollIntoViewIfNeeded(WAIT);
  await row.first().click(WAIT);
  await page.getByText(`Booking no. ${number}`, { exact: true }).first().waitFor(WAIT);
}

async function clock(page: Page, button: 'Clock In' | 'Clock Out') {
  await page.getByRole('button', { name: button, exact: true }).click(WAIT);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click(WAIT);
  const confirmed = button === 'Clock In' ? 'Clock in confirmed' : 'Clock out confirmed';
  await page.getByText(confirmed, { exact: true }).waitFor(WAIT);
  // Returns only when the confirmation has gone, so it cannot cover or confuse the caller's next
  // step.
  await page.getByText(confirmed, { exact: true }).waitFor({ ...WAIT, state: 'detached' });
}

test('a gardener clocks in, adds two photos and clocks out; the partner sees the clocking and the photos', async () => {
  const { visit, number } = await seededVisit(
    (row) => !row.clock_in && Date.parse(row.start) > Date.now(),
  );
  const gardener = await openApp(suite.browser, suite.servers.webUrl);
  try {
    const { page } = gardener;
    await signInAs(page, GARDENER_DIGITS);
    await page.getByText('Today', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'gardener bookings');
    await openFromList(page, number);
    await expectAccessible(page, 'gardener booking details');

    await clock(page, 'Clock In');
    await page.getByRole('button', { name: 'Clock Out', exact: true }).waitFor(WAIT);
    const arrived = await visitNow(visit.id);
    // The arrival is stored in UTC, in whole seconds, with the offset written as +00:00 and not as
    // Z.
    assert.match(arrived.clock_in ?? '', /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+00:00$/);

    await page.getByRole('button', { name: 'Add', exact: true }).click(WAIT);
    await page.getByRole('alertdialog', { name: 'Select Image Source' }).waitFor(WAIT);
    await expectAccessible(page, 'image source choice');
    // This opening of the choice serves the accessibility check alone; it is closed again because
    // `addPhoto` presses Add itself.
    await page.keyboard.press('Escape');
    await page.getByRole('alertdialog').waitFor({ ...WAIT, state: 'detached' });

    await addPhoto(page, 'before.png');
    await proofThumbnails(page).nth(0).waitFor(WAIT);
    // The app's loader fades out over the screen before it goes.
    await page.locator('[aria-modal="true"]').waitFor({ ...WAIT, state: 'detached' });
    await expectAccessible(page, 'gardener booking details with photos');
    await addPhoto(page, 'after.png');
    await proofThumbnails(page).nth(1).waitFor(WAIT);
    // `nth(1)` is the second thumbnail, so the wait above proves at least two; the count rules out
    // a third.
    assert.equal(await proofThumbnails(page).count(), 2);

    await clock(page, 'Clock Out');
    await page
      .getByRole('button', { name: 'Clock Out', exact: true })
      .waitFor({ ...WAIT, state: 'detached' });
    const done = await visitNow(visit.id);
    assert.equal(done.clock_in, arrived.clock_in, 'the departure keeps the arrival');
    assert.ok(done.clock_out);
    const photos = JSON.parse(done.proof_photos ?? '[]') as string[];
    assert.equal(photos.length, 2);
    gardener.assertClean();
  } finally {
    await gardener.close();
  }

  // A new context has its own storage, so the gardener's session does not carry over.
  const partner = await openApp(suite.browser, suite.servers.webUrl);
  try {
    const { page } = partner;
    await signInAs(page, PARTNER_DIGITS);
    await page.getByText(/^\d+ orders to be confirmed$/).waitFor(WAIT);
    // The partner starts on the orders to be confirmed; going back leads to the day list.
    await page.goBack();
    await page.getByText('Today', { exact: true }).waitFor(WAIT);
    await openFromList(page, number);
    await page.getByText('Clock in', { exact: true }).waitFor(WAIT);
    await page.getByText('Duration', { exact: true }).waitFor(WAIT);
    const view = page.getByRole('button', { name: 'View' });
    await view.scrollIntoViewIfNeeded(WAIT);
    await view.click(WAIT);
    await page.getByText('1/2', { exact: true }).waitFor(WAIT);
    // `count` does not wait, hence the polling. The exact label leaves out the thumbnails, whose
    // labels end in a number.
    await waitUntil(
      async () => (await page.getByLabel('Proof photo', { exact: true }).count()) === 2,
    );
    partner.assertClean();
  } finally {
    await partner.close();
  }
});

test('with the photo host failing once, the photo is kept for "Try again" and the earlier photos stay', async () => {
  // Needs a visit under way that already has a photo, so that losing the earlier one would show.
  const { visit, number } = await seededVisit(
    (row) => Boolean(row.clock_in && row.proof_photos) && !row.clock_out,
  );
  const earlier = JSON.parse(visit.proof_photos ?? '[]') as string[];
  assert.equal(earlier.length, 1);
  const app = await openApp(suite.browser, suite.servers.webUrl, INJECTED);
  try {
    const { page } = app;
    await signInAs(page, GARDENER_DIGITS);
    await page.getByText('Today', { exact: true }).waitFor(WAIT);
    await openFromList(page, number);
    await proofThumbnails(page).nth(0).waitFor(WAIT);

    // Armed after the details have loaded, and for the upload path only, so the rest of the app
    // keeps working.
    await injectFailure({ path: UPLOAD_PATH, method: 'POST', kind: '500' });
    await addPhoto(page, 'fence.png');
    await page.getByText('The photo was not saved. Please try again.').waitFor(WAIT);
    assert.equal(await proofThumbnails(page).count(), 1);

    // No file is chosen this time: the second thumbnail can only come from the picture the app
    // kept.
    await page.getByRole('button', { name: 'Try again' }).click(WAIT);
    await proofThumbnails(page).nth(1).waitFor(WAIT);
    await page
      .getByText('The photo was not saved. Please try again.')
      .waitFor({ ...WAIT, state: 'detached' });
    const photos = JSON.parse((await visitNow(visit.id)).proof_photos ?? '[]') as string[];
    assert.equal(photos.length, 2);
    assert.equal(photos[0], earlier[0], 'the earlier photo stays first');
    app.assertClean();
  } finally {
    await app.close();
  }
});
