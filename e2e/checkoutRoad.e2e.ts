/*
 * Two browser tests drive the web app from the catalogue to a confirmed booking, then compare what
 * the screen showed with what the operator stored. Each resets the operator, signs in, notes the
 * consumer's orders, walks to the checkout, applies GREEN20 and only then reads the Total. That
 * amount travels in hundredths through the payment sheet to the final check, which finds the new
 * order as the one absent from the earlier list. The second test also intercepts the order inserts
 * and recovers through "Try again".
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import type { OrderMatchingRow, OrderRow, OrderServiceRow } from '../operator/db/rows';
import type { RecordedPayment } from '../operator/rest/stripePayments';
import { expectAccessible } from './accessibility';
import { signIn, WAIT } from './coreRoadSteps';
import {
  injectFailure,
  OPERATOR_URL,
  openApp,
  operatorRows,
  resetOperator,
  setUpBrowserSuite,
} from './harness';

const suite = setUpBrowserSuite();

// The seeded consumer with saved addresses.
const CONSUMER_ID = 'u-consumer';
const CONSUMER_DIGITS = '0501234567';

interface Records {
  payments: RecordedPayment[];
  pushes: { userId: string | null; data: Record<string, string> }[];
  matchings: OrderMatchingRow[];
}

/**
 * Stops the test on a reply that is not ok. The cast checks nothing at run time, so a change in
 * the reply's shape shows up only where a field is used.
 */
async function records(): Promise<Records> {
  const reply = await fetch(`${OPERATOR_URL}/__operator/records`, { method: 'POST' });
  assert.ok(reply.ok, 'the stand-in answers its records');
  return (await reply.json()) as Records;
}

/**
 * Reads all orders and filters here, so other consumers' orders never enter the comparison of
 * before and after.
 */
async function consumerOrders(): Promise<OrderRow[]> {
  return (await operatorRows<OrderRow>('orders')).filter((order) => order.user_id === CONSUMER_ID);
}

/** From the catalogue through the questions and the date and time to the checkout. */
async function walkToCheckout(page: Page) {
  await page.getByRole('button', { name: 'Lawn Mowing' }).first().click(WAIT);
  await page.getByRole('button', { name: 'Book now' }).click(WAIT);
  // The date screen has a "Next" button as well, so each screen's question is awaited before its
  // button is clicked.
  await page.getByText('How many hours do you need your gardener to stay?').waitFor(WAIT);
  await page.getByRole('button', { name: 'Next' }).click(WAIT);
  await chooseDateAndTime(page);
  await page.getByRole('button', { name: 'Proceed to payment' }).waitFor(WAIT);
}

/** Two days on (a Monday when that is a Sunday), at its first free slot. */
async function chooseDateAndTime(page: Page) {
  await page.getByText('When would you like your service?').waitFor(WAIT);
  // These Date methods work in the test process's local zone, so the chip is found only when the
  // page counts its days in that zone too.
  const day = new Date(Date.now() + 2 * 24 * 3600 * 1000);
  // From a Friday, two days on is a Sunday, so the day becomes Monday. setDate carries over the
  // end of a month by itself.
  if (day.getDay() === 0) day.setDate(day.getDate() + 1);
  // A Monday the 9th gives "MON 9", with no leading zero. The exact match below keeps "MON 1" from
  // also finding "MON 10".
  const chip = `${day.toDateString().slice(0, 3).toUpperCase()} ${day.getDate()}`;
  await page.getByRole('button', { name: chip, exact: true }).click(WAIT);
  await page
    .getByRole('button', { name: /^\d\d:\d\d - \d\d:\d\d$/ })
    .first()
    .click(WAIT);
  await page.getByRole('button', { name: 'Next' }).click(WAIT);
}

async function applyPromo(page: Page, code: string) {
  await page.getByRole('button', { name: 'Add promo code' }).click(WAIT);
  await page.getByPlaceholder('Enter your promo code').fill(code, WAIT);
  // Without the exact match, "Add" would also find the "Add promo code" button.
  await page.getByRole('button', { name: 'Add', exact: true }).click(WAIT);
  // "Remove" appears once the code is in place. Callers read the Total after this helper, so
  // returning earlier could give them the amount without the discount.
  await page.getByRole('button', { name: 'Remove' }).waitFor(WAIT);
  // The sheet has slid away.
  await page.locator('[aria-modal="true"]').waitFor({ ...WAIT, state: 'detached' });
}

/** Pays the checkout's Total on the test sheet, which shows that amount before "Pay". */
async function payOnTheTestSheet(page: Page, hundredths: number) {
  await page.getByRole('button', { name: 'Proceed to payment' }).click(WAIT);
  await page.getByText('Test payment').waitFor(WAIT);
  // 14050 hundredths become 140.5 and read "140.50", while 123456 read "1,234.56". Naming the
  // locale keeps the comma and the point the same on every machine.
  const amount = (hundredths / 100).toLocaleString('en-US', { minimumFractionDigits: 2 });
  // The search stays inside the sheet, because the checkout can show the same amount.
  await page.getByLabel('Payment sheet').getByText(`AED ${amount}`, { exact: true }).waitFor(WAIT);
  // The match is exact because "Proceed to payment" also contains "pay" when case is ignored.
  await page.getByRole('button', { name: 'Pay', exact: true }).click(WAIT);
}

/** The amount the checkout shows as its Total, in hundredths, as the payment should hold it. */
async function totalInHundredths(page: Page): Promise<number> {
  const label = await page.getByLabel(/^Total AED /).getAttribute('aria-label');
  // The pattern covers the whole label, so "Total AED 1,234.50" yields "1,234.50". A missing label
  // becomes an empty string and fails the assertion below with its message.
  const match = /^Total AED ([\d,]+\.\d\d)$/.exec(label ?? '');
  assert.ok(match, `the checkout shows its Total (${label})`);
  // The commas go first, since Number turns "1,234.50" into NaN. Rounding removes floating point
  // error: 1.15 * 100 gives 114.99999999999999, which becomes 115.
  return Math.round(Number(match[1]!.replace(/,/g, '')) * 100);
}

/**
 * `before` must be read after the reset and before the walk. Visits and offers are narrowed to the
 * new booking's id, but payments are counted over the whole operator, so a payment left from an
 * earlier test would fail the count. The row is returned so that a caller can look for its number
 * on the screen.
 */
async function expectOneBookingPaidAndOffered(before: OrderRow[], paidHundredths: number) {
  const orders = await consumerOrders();
  const fresh = orders.filter((order) => !before.some((old) => old.id === order.id));
  assert.equal(fresh.length, 1, 'exactly one booking was stored');
  const booking = fresh[0]!;
  assert.equal(booking.payment_method, 'card');
  assert.equal(booking.promo_code, 'GREEN20');
  const visits = (await operatorRows<OrderServiceRow>('order_services')).filter(
    (visit) => visit.order_id === booking.id,
  );
  assert.equal(visits.length, 1, 'the booking holds the chosen visit');
  const { payments, pushes, matchings } = await records();
  assert.equal(payments.length, 1, 'exactly one payment was taken');
  assert.equal(payments[0]!.amount, paidHundredths);
  const offers = matchings.filter((matching) => matching.order_id === booking.id);
  // Comparing the whole list checks count and status together: two offers, or one that is no
  // longer pending, both fail.
  assert.deepEqual(
    offers.map((matching) => matching.status),
    ['pending'],
    'the booking is offered to one partner',
  );
  // Other pushes may be present, so one match is enough. Push data holds strings, hence the id is
  // converted before it is compared.
  assert.ok(
    pushes.some(
      (push) => push.data.action === 'confirmOrders' && push.data.orderId === String(booking.id),
    ),
    'the partner is told of the booking',
  );
  return booking;
}

test('a consumer books a service, pays on the test sheet with a promo code, and sees the booking confirmed', async () => {
  await resetOperator();
  const app = await openApp(suite.browser, suite.servers.webUrl);
  const { page } = app;
  try {
    await signIn(page, CONSUMER_DIGITS);
    const before = await consumerOrders();
    await walkToCheckout(page);
    await applyPromo(page, 'GREEN20');
    await page.getByLabel('Discount - AED 20.00').waitFor(WAIT);
    await expectAccessible(page, 'checkout');
    const paid = await totalInHundredths(page);

    // The placing screen's first read waits a moment, so its message can be seen.
    await injectFailure({ path: '/v1/graphql', kind: 'slow', delayMs: 1500 });
    // The delay is set before "Pay" is clicked, because placing the booking follows the payment
    // and could otherwise finish before the message is seen.
    await payOnTheTestSheet(page, paid);
    await page.getByText('Placing your booking...').waitFor(WAIT);
    await page.getByText('Booking Confirmed').waitFor(WAIT);
    const booking = await expectOneBookingPaidAndOffered(before, paid);

    // Three seconds later, the booking's own page.
    await page
      .getByText(`Booking no. ${booking.order_uuid.slice(0, 6)}`, { exact: true })
      .filter({ visible: true })
      .waitFor(WAIT);
    app.assertClean();
  } finally {
    // Runs after a failed assertion too, so the page does not stay open into the next test.
    await app.close();
  }
});

test('a refused insert and a lost answer are each recovered by "Try again" with one booking and one payment', async () => {
  await resetOperator();
  const app = await openApp(suite.browser, suite.servers.webUrl, [
    /The booking was not placed/,
    /Failed to load resource/,
  ]);
  const { page } = app;
  // The first insert is refused; the second is stored but its answer never arrives.
  let inserts = 0;
  await page.route(`${OPERATOR_URL}/v1/graphql`, async (route: Route) => {
    // Reads and other mutations share this address, so the body decides. Only order inserts are
    // counted; a request with another body, or none, passes on untouched.
    if (!route.request().postData()?.includes('insert_orders_one')) return route.fallback();
    inserts += 1;
    if (inserts === 1) {
      // GraphQL reports a refusal in the body's `errors` under status 200. The header lets a page
      // from another origin read the reply; without it the browser would report a network failure
      // instead of a refusal.
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({
          errors: [{ message: 'Insert refused', extensions: { code: 'constraint-violation' } }],
        }),
      });
    }
    if (inserts === 2) {
      // The request really reaches the operator, which stores the order; only then is the
      // connection dropped. Without this fetch the second failure would leave nothing to read
      // back.
      await route.fetch();
      return route.abort('connectionreset');
    }
    return route.fallback();
  });
  try {
    await signIn(page, CONSUMER_DIGITS);
    const before = await consumerOrders();
    await walkToCheckout(page);
    await applyPromo(page, 'GREEN20');
    const paid = await totalInHundredths(page);
    await payOnTheTestSheet(page, paid);

    // Pass 1 follows the refused insert and pass 2 the lost answer. The second "Try again" finds
    // the stored order, so `inserts` stays at 2. The payment count is checked in both passes,
    // before the retry.
    for (let failure = 1; failure <= 2; failure += 1) {
      await page.getByText('We could not place your booking').waitFor(WAIT);
      await expectAccessible(page, 'placing failure');
      assert.equal((await records()).payments.length, 1, 'the payment is not taken again');
      await page.getByRole('button', { name: 'Try again' }).click(WAIT);
    }
    await page.getByText('Booking Confirmed').waitFor(WAIT);
    assert.equal(
      inserts,
      2,
      'the booking stored without an answer was read back, not inserted again',
    );
    await expectOneBookingPaidAndOffered(before, paid);
    app.assertClean();
  } finally {
    await app.close();
  }
});
