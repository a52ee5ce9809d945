/*
 * Two browser tests cover a consumer's bookings. The first picks a renewing booking from the
 * operator's rows, stops its renewal on the screen, waits until the row itself has changed, and
 * reloads to see the stop come back from the server. The second makes the list's first read fail
 * and recovers with "Try again". Both reset the operator first, and the booking's number on the
 * screen is derived from the stored row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { signIn, WAIT, waitUntil } from './coreRoadSteps';
import { injectFailure, openApp, operatorRows, resetOperator, setUpBrowserSuite } from './harness';
import { checkScreen } from './roadSteps';

const suite = setUpBrowserSuite();

// The seeded consumer whose bookings show every state (operator/seeds/consumerBookings.ts).
const CONSUMER_ID = 'u-consumer-4';
const CONSUMER_DIGITS = '0501239876';
/**
 * Matches only a host name that does not resolve. A picture answered with a status such as 404
 * gives another message, which this pattern leaves out.
 */
const OUTSIDE_PICTURES = /Failed to load resource: net::ERR_NAME_NOT_RESOLVED/;

interface OrderRowView {
  id: number;
  order_uuid: string;
  user_id: string;
  type: string;
  auto_renew: boolean;
}

/**
 * Call it after the reset, so that the row still renews. If several rows fit, the first is used.
 */
async function renewingBooking(): Promise<OrderRowView> {
  const orders = await operatorRows<OrderRowView>('orders');
  const booking = orders.find(
    (row) => row.user_id === CONSUMER_ID && row.type === 'recurring' && row.auto_renew,
  );
  assert.ok(booking, 'the consumer has a recurring booking that renews itself');
  return booking;
}

/**
 * Clicks the tab even when the list is already in front, so it works from any screen that shows
 * the tab bar. Waiting for "Subtotal" means the booking's sums are drawn before the caller goes
 * on.
 */
async function openBooking(page: Page, number: string) {
  await page.getByRole('tablist').getByText('Bookings', { exact: true }).click(WAIT);
  await page.getByText(`Booking no. ${number}`).first().click(WAIT);
  await page.getByText('Help', { exact: true }).waitFor(WAIT);
  await page.getByText('Subtotal', { exact: true }).waitFor(WAIT);
}

test('a consumer opens a booking, stops its auto renew, and still sees it stopped after a reload', async () => {
  await resetOperator();
  const booking = await renewingBooking();
  // A uuid starting "1a2b3c4d-" is shown as number "1a2b3c".
  const number = booking.order_uuid.slice(0, 6);
  // The catalogue's pictures live on the image service, which this machine cannot reach.
  const app = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE_PICTURES]);
  const { page } = app;
  try {
    await signIn(page, CONSUMER_DIGITS);
    await page.getByRole('tablist').getByText('Bookings', { exact: true }).click(WAIT);
    // Six cards: the custom booking has none.
    await page
      .getByText(/Booking no\. /)
      .nth(5)
      .waitFor(WAIT);
    // nth counts from zero, so the wait above ends with the sixth card; this count then rules out
    // a seventh.
    assert.equal(await page.getByText(/Booking no\. /).count(), 6);
    await expectAccessible(page, 'Bookings');

    await openBooking(page, number);
    // The header's title; the list's card beneath reads " Booking no. …".
    await page
      .getByText(`Booking no. ${number}`, { exact: true })
      .filter({ visible: true })
      .waitFor(WAIT);
    // A locator is looked up anew at each use, so this one serves both to find the switch and,
    // later, to wait until it is gone.
    const autoRenew = page.getByRole('switch', { name: 'Auto Renew' });
    await autoRenew.waitFor(WAIT);
    await expectAccessible(page, 'Booking details');
    await autoRenew.click(WAIT);
    await page.getByText('Stop Auto Renew', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'Stop auto renew sheet');
    await page.getByRole('button', { name: 'Confirm' }).click(WAIT);
    await page.getByText('Auto Renew Stopped', { exact: true }).waitFor(WAIT);
    await page
      .getByText('Auto Renew Stopped', { exact: true })
      .waitFor({ ...WAIT, state: 'detached' });
    await autoRenew.waitFor({ ...WAIT, state: 'detached' });
    // The screen can change before the stored row does. Reloading too early could read the booking
    // as still renewing.
    await waitUntil(async () => !(await stillRenews(booking.id)));

    // The address bar keeps the booking's page, so the reload opens it again from the server.
    await page.reload();
    await page.getByText('Subtotal', { exact: true }).waitFor(WAIT);
    await page.getByText('Services', { exact: true }).waitFor(WAIT);
    // The wording depends on the day the test runs, for example "Tomorrow" or "In 3 days". Several
    // visits may match, hence first().
    await page
      .getByText('Tomorrow', { exact: true })
      .or(page.getByText(/^In \d+ days$|^Today$/))
      .first()
      .waitFor(WAIT);
    // count() does not wait, so it comes after the page's texts have appeared; on a half-loaded
    // page zero would prove nothing.
    assert.equal(await page.getByRole('switch', { name: 'Auto Renew' }).count(), 0);

    // Back leads to the bookings list.
    await page.getByRole('button', { name: /back/i }).filter({ visible: true }).first().click(WAIT);
    await page
      .getByText(/Booking no\. /)
      .nth(5)
      .waitFor(WAIT);
    app.assertClean();
  } finally {
    await app.close();
  }
});

/**
 * An order that is not found counts as not renewing, because undefined === true is false.
 */
async function stillRenews(id: number): Promise<boolean> {
  const orders = await operatorRows<OrderRowView>('orders');
  return orders.find((row) => row.id === id)?.auto_renew === true;
}

test('a failed first read of the bookings offers "Try again" inside the window, and it reads them', async () => {
  await resetOperator();
  const app = await openApp(suite.browser, suite.servers.webUrl, [
    OUTSIDE_PICTURES,
    /Failed to load resource: the server responded with a status of 500/,
  ]);
  const { page } = app;
  try {
    await signIn(page, CONSUMER_DIGITS);
    // The home screen reads through the same address. Its catalogue must be in before the failure
    // is set, or one of its own requests could take the 500 meant for the bookings.
    await page.getByText('Plant services').waitFor(WAIT);
    await injectFailure({ path: '/v1/graphql', method: 'POST', kind: '500' });
    await page.getByRole('tablist').getByText('Bookings', { exact: true }).click(WAIT);
    const retry = page.getByRole('button', { name: 'Try again' });
    await retry.waitFor(WAIT);
    await checkScreen(page, 'bookings list after a failed read');
    // The test counts on the injected failure not reaching this second read.
    await retry.click(WAIT);
    await page
      .getByText(/Booking no\. /)
      .filter({ visible: true })
      .first()
      .waitFor(WAIT);
    app.assertClean();
  } finally {
    await app.close();
  }
});
