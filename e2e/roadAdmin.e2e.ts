/*
 * Drives the app as an admin on one signed-in page and compares what the screens show with the
 * rows the operator stores. An existing booking is handed to another partner, moved to a new day
 * and cancelled; then a custom booking is placed for a customer created on the way. The steps
 * share that page, so each starts on the screen the one before it left open, and their order
 * matters. Stored rows are polled with waitUntil where the screen can be ahead of them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { OrderMatchingRow, OrderRow, UserRow } from '../operator/db/rows';
import {
  addMallAddress,
  cancelShownBooking,
  createCustomerForBooking,
  describeCustomBooking,
  offerToPartner,
  placeCustomBooking,
  rescheduleShownVisit,
  shownBooking,
  waitForBackOfficeBookings,
} from './backOfficeRoadSteps';
import { WAIT, waitUntil } from './coreRoadSteps';
import { openApp, operatorRows, resetOperator, setUpBrowserSuite } from './harness';
import {
  bottomTabNames,
  checkScreen,
  keepLastScreen,
  orderRow,
  OUTSIDE,
  PEOPLE,
  signInChecked,
  visibleText,
} from './roadSteps';

const suite = setUpBrowserSuite();

/**
 * Reads the table afresh on every call, so it can be polled. It keeps offers of any status, which
 * lets the last check below compare the booking's whole list.
 */
const offersOf = async (orderId: number) =>
  (await operatorRows<OrderMatchingRow>('order_matching')).filter((m) => m.order_id === orderId);

test('an admin reassigns, reschedules and cancels a booking, and places a custom booking for a new customer', async () => {
  await resetOperator();
  const app = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  const { page } = app;
  try {
    await signInChecked(page, PEOPLE.admin.digits);
    await waitForBackOfficeBookings(page);
    await checkScreen(page, 'admin bookings');
    assert.deepEqual(await bottomTabNames(page), ['Bookings', 'Customers', 'More']);
    await page.getByRole('button', { name: 'New booking' }).filter({ visible: true }).waitFor(WAIT);

    // A confirmed booking of tomorrow, given to another partner: offered to her, waiting again.
    const confirmedRow = page
      .getByRole('button')
      .filter({ hasText: /Karim Nassar/ })
      .filter({ hasText: /Booking n°/ });
    await page.getByText('Tomorrow', { exact: true }).scrollIntoViewIfNeeded(WAIT);
    await confirmedRow.first().click(WAIT);
    // The row clicked is simply the first match, so its id is known only from the opened screen.
    // The later checks of offers and status depend on it.
    const booking = await shownBooking(page);
    await visibleText(page, /Booking Confirmed$/).waitFor(WAIT);
    await checkScreen(page, 'admin booking details');
    await offerToPartner(page, 'Change', 'Fatima Zahra');
    await visibleText(page, /New Booking$/).waitFor(WAIT);
    // `some` lets offers to other partners stand beside hers; only a pending one for u-partner-2
    // ends the wait.
    await waitUntil(async () =>
      (await offersOf(booking.id)).some(
        (m) => m.partner_id === 'u-partner-2' && m.status === 'pending',
      ),
    );

    // Its visit moves to another day, and then the booking is cancelled.
    await rescheduleShownVisit(page, 2, '11:00 - 11:30');
    await cancelShownBooking(page);
    await visibleText(page, /Cancelled$/)
      .first()
      .waitFor(WAIT);
    // A row that is not found gives undefined, which counts as not cancelled yet, so the wait goes
    // on instead of throwing.
    await waitUntil(async () => (await orderRow(booking.id))?.status === 'cancelled');
    await checkScreen(page, 'cancelled booking details');
    // (The Cancelled tab lists cancelled visits of the past months only; this one lies ahead.)
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click(WAIT);
    await waitForBackOfficeBookings(page);

    // A custom booking for a customer who has no account yet.
    await createCustomerForBooking(page, {
      firstName: 'Omar',
      lastName: 'Farid',
      email: 'omar.farid@example.com',
      phone: '559876543',
    });
    await addMallAddress(page);
    await describeCustomBooking(page, {
      scope: 'Plant a hedge',
      customerTotal: '500',
      partnerTotal: '350',
      partner: 'Karim Nassar',
    });
    await placeCustomBooking(page);
    await checkScreen(page, 'custom booking details');

    const customer = (await operatorRows<UserRow>('users')).find(
      (user) => user.email === 'omar.farid@example.com',
    );
    assert.ok(customer, 'the new customer is stored');
    const placed = (await operatorRows<OrderRow>('orders')).filter(
      (order) => order.scope_of_work === 'Plant a hedge',
    );
    // Exactly one row: a form sent twice would store two and fail here.
    assert.equal(placed.length, 1);
    assert.equal(placed[0]?.user_id, customer.id);
    // The whole list is compared, so a second offer would fail too. Unlike the reassigned booking,
    // whose new offer is pending, this one is confirmed from the start.
    assert.deepEqual(
      (await offersOf(placed[0]!.id)).map((m) => [m.partner_id, m.status]),
      [[PEOPLE.partner.id, 'confirmed']],
    );
    await visibleText(page, 'Plant a hedge').first().waitFor(WAIT);
    await keepLastScreen(page, 'roadAdmin');
    app.assertClean();
  } finally {
    await app.close();
  }
});
