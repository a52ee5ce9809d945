/*
 * Takes a new booking through a partner's hands: he confirms the offer, gives it to his gardener,
 * and finds it again under its day and by the customer's name. The booking is placed over the
 * operator's HTTP interface, without a consumer's screen, and the returned row identifies it in
 * each later step. It has to exist before the partner signs in, as his offers are waited for right
 * after.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { WAIT } from './coreRoadSteps';
import { openApp, resetOperator, setUpBrowserSuite } from './harness';
import {
  assignGardener,
  bookingRow,
  confirmOffer,
  dayName,
  leaveOffersForBookings,
  rereadUpcoming,
  waitForOffers,
} from './partnerRoadSteps';
import {
  bookingNumber,
  checkScreen,
  consumerPlacesBooking,
  keepLastScreen,
  MARINA_ADDRESS,
  OUTSIDE,
  PEOPLE,
  signInChecked,
  visibleText,
} from './roadSteps';

const suite = setUpBrowserSuite();

test('a partner confirms a new booking, assigns his gardener, and finds it in his days and his search', async () => {
  await resetOperator();
  // The 3 days ahead must agree with dayName(3) below, which names the day heading the booking is
  // looked for under. The instruction is likewise looked for, word for word, on the confirmed
  // booking.
  const order = await consumerPlacesBooking(3, 'The gate is on the left');
  const app = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  const { page } = app;
  try {
    await signInChecked(page, PEOPLE.partner.digits);
    await waitForOffers(page);
    // The address tells this offer from the seeded ones, none of which is at the Marina.
    await confirmOffer(page, order, MARINA_ADDRESS.name);
    await visibleText(page, 'The gate is on the left').waitFor(WAIT);
    await assignGardener(page, order, 'Ravi Kumar', PEOPLE.gardener.id);
    await checkScreen(page, 'booking with its gardener');

    // Back on his offers, which no longer hold it, and from there to his bookings by day.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click(WAIT);
    await leaveOffersForBookings(page);
    await checkScreen(page, 'partner bookings');
    // The list was read when he signed in, before he confirmed; a tab change reads it again.
    await rereadUpcoming(page);
    const day = page.getByText(dayName(3), { exact: true });
    await day.scrollIntoViewIfNeeded(WAIT);
    const row = bookingRow(page, order);
    await row.first().scrollIntoViewIfNeeded(WAIT);
    await row.first().waitFor(WAIT);
    assert.match((await row.first().textContent()) ?? '', /Ravi Kumar|10:00 am/);

    // His search: the customer's name finds the booking too.
    await page.getByRole('textbox', { name: 'Search' }).click(WAIT);
    // Looked up anew after the click: a locator finds its element at each use, so this is
    // whichever Search box the page holds by then.
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.waitFor(WAIT);
    await field.pressSequentially('Amira', WAIT);
    await checkScreen(page, 'partner search');
    // Only "Amira" is typed, but the row must carry both this booking's number and the full name,
    // so another customer of that first name would not do.
    const found = bookingRow(page, order).filter({ hasText: 'Amira Haddad' });
    await found.first().scrollIntoViewIfNeeded(WAIT);
    await found.first().click(WAIT);
    // The anchors ask for the number as a whole text of its own, not as part of a longer line.
    await visibleText(page, new RegExp(`^Booking no\\. ${bookingNumber(order)}$`))
      .first()
      .waitFor(WAIT);
    await visibleText(page, 'Ravi Kumar').waitFor(WAIT);
    await checkScreen(page, 'booking found by search');
    await keepLastScreen(page, 'roadPartner');
    app.assertClean();
  } finally {
    await app.close();
  }
});
