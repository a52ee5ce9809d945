import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { shownBooking, waitForBackOfficeBookings } from './backOfficeRoadSteps';
import { bookOneTimeLawnMowing } from './consumerRoadSteps';
import { signIn, WAIT, waitUntil } from './coreRoadSteps';
import { clock, openVisitFromList, visitNow } from './gardenerRoadSteps';
import { openApp, operatorRows, resetOperator, setUpBrowserSuite } from './harness';
import {
  assignGardener,
  confirmOffer,
  leaveOffersForBookings,
  rereadUpcoming,
  waitForOffers,
} from './partnerRoadSteps';
import {
  bookingNumber,
  checkScreen,
  keepLastScreen,
  MARINA_ADDRESS,
  orderRow,
  OUTSIDE,
  PEOPLE,
  signInChecked,
  visibleText,
  visitMovedToToday,
} from './roadSteps';
import type { OrderServiceRow } from '../operator/db/rows';

const suite = setUpBrowserSuite();

/** The consumer's booking page, read again from the server as a reload does. */
async function consumerSeesStatus(page: Page, status: string | RegExp) {
  await page.reload();
  await visibleText(page, status).first().waitFor(WAIT);
}

test("one booking crosses the roles: each change shows on the others' screens", async () => {
  await resetOperator();
  const consumer = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  const partner = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  const gardener = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  const admin = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  try {
    // The consumer books and pays; his booking waits for a partner.
    await signIn(consumer.page, PEOPLE.consumer.digits);
    const { orderId } = await bookOneTimeLawnMowing(consumer.page);
    const order = (await orderRow(orderId))!;
    const number = bookingNumber(order);
    assert.equal(order.partner_id, null);
    const [visit] = (await operatorRows<OrderServiceRow>('order_services')).filter(
      (row) => row.order_id === orderId,
    );
    assert.ok(visit, 'the booking has its visit');

    // The back office sees it waiting for its partner.
    await signInChecked(admin.page, PEOPLE.admin.digits);
    await waitForBackOfficeBookings(admin.page);
    const adminRow = admin.page.getByRole('button').filter({ hasText: `Booking n° ${number}` });
    await adminRow.first().scrollIntoViewIfNeeded(WAIT);
    assert.match((await adminRow.first().textContent()) ?? '', /Pending Confirmation/);

    // The partner is offered it, confirms it and gives it to his gardener.
    await signInChecked(partner.page, PEOPLE.partner.digits);
    await waitForOffers(partner.page);
    await confirmOffer(partner.page, order, MARINA_ADDRESS.name);
    await assignGardener(partner.page, order, 'Ravi Kumar', PEOPLE.gardener.id);

    // The back office's details of the booking name the partner and the gardener.
    await adminRow.first().click(WAIT);
    assert.equal((await shownBooking(admin.page)).id, orderId);
    await admin.page.getByText('Partner Details').waitFor(WAIT);
    await visibleText(admin.page, 'Karim').first().waitFor(WAIT);
    await visibleText(admin.page, 'Ravi').first().waitFor(WAIT);
    await checkScreen(admin.page, 'admin booking details');

    // On the visit's day the gardener finds it in his days and clocks in.
    await visitMovedToToday(orderId, visit.id);
    await signInChecked(gardener.page, PEOPLE.gardener.digits);
    await gardener.page.getByText('Today', { exact: true }).waitFor(WAIT);
    await openVisitFromList(gardener.page, number);
    await checkScreen(gardener.page, 'gardener visit');
    await clock(gardener.page, 'Clock In');
    await waitUntil(async () => Boolean((await visitNow(visit.id))?.clock_in));

    // The partner's details of the booking show the clocking. This run of his app holds the
    // booking in its cache (a pull reads it again on a phone; the web has no pull), so he reloads:
    // his offers open again above his bookings, and back leads to the bookings.
    await partner.page
      .getByRole('button', { name: 'Go back' })
      .filter({ visible: true })
      .click(WAIT);
    await leaveOffersForBookings(partner.page);
    await partner.page.reload();
    await leaveOffersForBookings(partner.page);
    await openVisitFromList(partner.page, number);
    await partner.page.getByText('Clock in', { exact: true }).waitFor(WAIT);
    await checkScreen(partner.page, 'partner booking details with clocking');

    // The back office, reading it again, shows the clocking too, and cancels the booking.
    await admin.page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click(WAIT);
    await adminRow.first().click(WAIT);
    await admin.page.getByText('Clock in', { exact: true }).waitFor(WAIT);
    await admin.page.getByRole('button', { name: 'Booking actions' }).click(WAIT);
    await visibleText(admin.page, 'Cancel').click(WAIT);
    await admin.page.getByText('This action cannot be undone').waitFor(WAIT);
    await checkScreen(admin.page, 'cancel sheet');
    await admin.page.getByRole('button', { name: 'Confirm' }).click(WAIT);
    await admin.page.getByText('Booking Cancelled').waitFor(WAIT);
    await waitUntil(async () => (await orderRow(orderId))?.status === 'cancelled');

    // The cancelled visit leaves the gardener's days (read again on his return to them) and the
    // partner's (read again on a tab change).
    await gardener.page
      .getByRole('button', { name: 'Go back' })
      .filter({ visible: true })
      .click(WAIT);
    await gardener.page
      .getByText(`Booking n° ${number}`, { exact: true })
      .first()
      .waitFor({ ...WAIT, state: 'detached' });
    await gardener.page
      .getByText(/^Booking n° [0-9a-f]{6}$/)
      .first()
      .waitFor(WAIT);
    assert.equal(await gardener.page.getByText(`Booking n° ${number}`, { exact: true }).count(), 0);
    await checkScreen(gardener.page, 'gardener bookings after the cancel');
    await partner.page
      .getByRole('button', { name: 'Go back' })
      .filter({ visible: true })
      .click(WAIT);
    await rereadUpcoming(partner.page);
    await partner.page
      .getByText(`Booking n° ${number}`, { exact: true })
      .first()
      .waitFor({ ...WAIT, state: 'detached' });
    await partner.page
      .getByText(/^Booking n° [0-9a-f]{6}$/)
      .first()
      .waitFor(WAIT);
    assert.equal(await partner.page.getByText(`Booking n° ${number}`, { exact: true }).count(), 0);

    // The consumer's booking now reads Cancelled.
    await consumerSeesStatus(consumer.page, 'Cancelled');
    await checkScreen(consumer.page, 'cancelled booking');
    await keepLastScreen(consumer.page, 'roadAcrossRoles');
    for (const app of [consumer, partner, gardener, admin]) app.assertClean();
  } finally {
    for (const app of [consumer, partner, gardener, admin]) await app.close();
  }
});
