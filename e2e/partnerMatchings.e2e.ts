/*
 * Follows a new booking from the consumer's order to the partner's answer, checking the screens
 * and the stored rows side by side. The order is placed before the browser opens, so its offer is
 * already waiting when the partner signs in, and the same order object then identifies it on
 * screen and in the rows. One test confirms the offer and assigns a gardener, the other declines
 * it. Most rows are read only after the screen has reported the result.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { OrderMatchingRow, OrderRow } from '../operator/db/rows';
import { expectAccessible } from './accessibility';
import { codeField, DEVELOPMENT_CODE, enterNumber, WAIT, waitUntil } from './coreRoadSteps';
import { OPERATOR_URL, openApp, operatorRows, resetOperator, setUpBrowserSuite } from './harness';
import { consumerPlacesBooking, MARINA_ADDRESS, orderRow, OUTSIDE } from './roadSteps';

const suite = setUpBrowserSuite();

const PARTNER_DIGITS = '0502345678';

beforeEach(async () => {
  await resetOperator();
});

/** The consumer places a booking through the stand-in's GraphQL, as the checkout would. */
async function consumerBooks(): Promise<OrderRow> {
  // openOffer waits for these same words on the offer, so the two must change together.
  const order = await consumerPlacesBooking(3, 'The gate is on the left');
  const matchings = await operatorRows<OrderMatchingRow>('order_matching');
  assert.ok(
    matchings.some((m) => m.order_id === order.id && m.status === 'pending'),
    'the stand-in offers the new booking to a partner',
  );
  return order;
}

/** The partner signs in; his matchings open by themselves. */
async function partnerSignsIn(page: Page) {
  await enterNumber(page, PARTNER_DIGITS);
  await codeField(page).pressSequentially(DEVELOPMENT_CODE, WAIT);
  // The pattern needs the plural: "3 orders to be confirmed" matches, "1 order to be confirmed"
  // does not. The tests use it again after one offer is answered, so enough others must still be
  // waiting.
  await page.getByText(/^\d+ orders to be confirmed$/).waitFor(WAIT);
  await expectAccessible(page, 'Offers to confirm');
}

async function openOffer(page: Page, order: OrderRow) {
  // The row is found by its address alone, so no other waiting offer may share it. count() does
  // not wait; the list has to be on screen before this is called.
  const row = page.getByRole('button').filter({ hasText: MARINA_ADDRESS.name });
  assert.equal(await row.count(), 1, 'one offer of the new booking is listed');
  await row.click(WAIT);
  await page.getByText(`Booking no. ${order.order_uuid.slice(0, 6)}`).waitFor(WAIT);
  await page.getByText('The gate is on the left').waitFor(WAIT);
  await expectAccessible(page, 'Offer to answer');
}

/**
 * Reads the booking with a user's own token, so the result is what that session is given and not
 * the raw row. An empty result returns undefined, which fails the caller's comparison; a reply
 * without data throws.
 */
async function bookingAs(token: string, id: number) {
  const reply = await fetch(`${OPERATOR_URL}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: 'query ($id: Int!) { orders(where: { id: { _eq: $id } }) { partner_id gardener_id } }',
      variables: { id },
    }),
  });
  const { data } = (await reply.json()) as { data: { orders: Partial<OrderRow>[] } };
  return data.orders[0];
}

test('a partner confirms a new booking and assigns it one of his gardeners', async () => {
  const order = await consumerBooks();
  const app = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  const { page } = app;
  try {
    await partnerSignsIn(page);
    await openOffer(page, order);
    // A fresh offer: close to the whole 30 minutes left.
    const left = await page.getByTestId('decision-time').textContent();
    // Accepts 30:00 and 29:59 down to 29:50; 29:49 already fails. Missing text becomes an empty
    // string and fails as well.
    assert.match(left ?? '', /^(30:00|29:5\d)$/);

    await page.getByRole('button', { name: 'Confirm' }).click(WAIT);
    await page.getByText('Booking Confirmed').waitFor(WAIT);
    await waitUntil(async () => (await orderRow(order.id))?.partner_id === 'u-partner');
    // Read once, without polling, so the status must be stored no later than the partner_id
    // awaited above.
    assert.equal((await orderRow(order.id))?.status, 'confirmed');

    // The booking details in its place: no gardener yet.
    await page.getByRole('button', { name: 'Select' }).waitFor(WAIT);
    await page.getByText('Gardener', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, "Partner's booking details");
    await page.getByRole('button', { name: 'Select' }).click(WAIT);
    await page.getByRole('radio', { name: 'Sami Youssef' }).click(WAIT);
    // Assistive technology is told which gardener is picked.
    await waitUntil(
      async () =>
        (await page.getByRole('radio', { name: 'Sami Youssef' }).getAttribute('aria-checked')) ===
        'true',
    );
    // Checks that the choice is single: picking one gardener leaves the other unpicked.
    assert.equal(
      await page.getByRole('radio', { name: 'Ravi Kumar' }).getAttribute('aria-checked'),
      'false',
    );
    await expectAccessible(page, 'Gardener choice');
    await page.getByRole('button', { name: 'Confirm' }).click(WAIT);
    // The button reads "Select" while there is no gardener, so "Change" marks the assignment as
    // taken over by the details.
    await page.getByRole('button', { name: 'Change' }).waitFor(WAIT);
    // The sheet's row may stay in the page, hidden, after it closes.
    await page.getByText('Sami Youssef', { exact: true }).filter({ visible: true }).waitFor(WAIT);
    const assigned = await orderRow(order.id);
    assert.equal(assigned?.partner_id, 'u-partner');
    assert.equal(assigned?.gardener_id, 'u-gardener-3');

    // The server's booking, as the partner's own session reads it.
    const partnerToken = await page.evaluate(() => window.localStorage.getItem('token'));
    // The stored item is JSON with the bearer token under idToken. If it is missing, "{}" lets the
    // parsing pass and the request goes out without a valid token, so the comparison fails
    // instead.
    assert.deepEqual(await bookingAs(JSON.parse(partnerToken ?? '{}').idToken, order.id), {
      partner_id: 'u-partner',
      gardener_id: 'u-gardener-3',
    });

    // "Confirm" replaced the matched booking: back leads to the list, which no longer offers it.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click(WAIT);
    // The count below is read once and would also be 0 on a list not yet drawn, so the heading has
    // to show first.
    await page.getByText(/^\d+ orders to be confirmed$/).waitFor(WAIT);
    assert.equal(await page.getByRole('button').filter({ hasText: MARINA_ADDRESS.name }).count(), 0);

    // The booking's own address, opened afresh (a reload, a link), shows it from the server;
    // the offers still waiting open above it, as on every start of the partner's area.
    await page.goto(`${suite.servers.webUrl}/OrderDetails?orderId=${order.id}`);
    await page.getByText(/^\d+ orders to be confirmed$/).waitFor(WAIT);
    // Back closes the offers and uncovers the booking's details beneath them.
    await page.goBack();
    await page.getByRole('button', { name: 'Change' }).waitFor(WAIT);
    await page.getByText('Sami Youssef', { exact: true }).filter({ visible: true }).waitFor(WAIT);
    app.assertClean();
  } finally {
    await app.close();
  }
});

// Declining needs no second step: the notice shows and the list returns by itself, and only then
// are the rows read.
test('a partner declines a new booking and is back on his list', async () => {
  const order = await consumerBooks();
  const app = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  const { page } = app;
  try {
    await partnerSignsIn(page);
    await openOffer(page, order);
    await page.getByRole('button', { name: 'Decline' }).click(WAIT);
    await page.getByText('Booking Declined').waitFor(WAIT);
    await page.getByText(/^\d+ orders to be confirmed$/).waitFor(WAIT);
    const matchings = await operatorRows<OrderMatchingRow>('order_matching');
    assert.equal(matchings.find((m) => m.order_id === order.id)?.status, 'declined');
    // Strictly null: a deleted order would give undefined and fail, so this also shows that the
    // booking outlives the refusal, with no partner.
    assert.equal((await orderRow(order.id))?.partner_id, null);
    app.assertClean();
  } finally {
    await app.close();
  }
});
