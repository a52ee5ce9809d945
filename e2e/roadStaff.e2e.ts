/*
 * Checks what a staff member can and cannot do in the back office: see the bookings of all
 * partners and move a visit, but find no customers tab and no buttons to add anything. The
 * absences are checked first, on the loaded bookings screen, then the profile and the past
 * bookings are visited. Each detour returns to the upcoming bookings, where the last part opens a
 * booking that still waits for its partner.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  rescheduleShownVisit,
  shownBooking,
  waitForBackOfficeBookings,
} from './backOfficeRoadSteps';
import { WAIT } from './coreRoadSteps';
import { openApp, resetOperator, setUpBrowserSuite } from './harness';
import {
  bottomTab,
  bottomTabNames,
  checkScreen,
  keepLastScreen,
  OUTSIDE,
  PEOPLE,
  signInChecked,
  visibleText,
} from './roadSteps';

const suite = setUpBrowserSuite();

test('staff follows every booking, reschedules a visit, and has no customers and no add buttons', async () => {
  await resetOperator();
  const app = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  const { page } = app;
  try {
    await signInChecked(page, PEOPLE.staff.digits);
    await waitForBackOfficeBookings(page);
    await checkScreen(page, 'staff bookings');

    // Two tabs, no customers, and no way to add a booking or a customer.
    assert.deepEqual(await bottomTabNames(page), ['Bookings', 'More']);
    // count() does not wait, so a zero means something only once the screen has loaded; the waits
    // above see to that.
    assert.equal(await page.getByRole('tab', { name: 'Customers' }).count(), 0);
    // A name given as a string also matches inside a longer one, so a button called "New booking
    // for today" would be caught too.
    for (const name of ['New booking', 'New customer'])
      assert.equal(await page.getByRole('button', { name }).count(), 0, `no "${name}" button`);

    // Its profile tab: personal details and sign-out, nothing more.
    await bottomTab(page, 'More').click(WAIT);
    await page.getByRole('button', { name: 'Logout' }).waitFor(WAIT);
    await checkScreen(page, 'staff profile');
    await bottomTab(page, 'Bookings').click(WAIT);

    // Every partner's bookings, those still waiting for one too.
    await visibleText(page, 'Pending Confirmation').first().waitFor(WAIT);
    await page.getByRole('tab', { name: /Past/ }).click(WAIT);
    await page.getByText('Yesterday', { exact: true }).waitFor(WAIT);
    await checkScreen(page, 'staff past bookings');
    // Back to the upcoming list, since the row opened next is looked for there.
    await page.getByRole('tab', { name: /Upcoming/ }).click(WAIT);

    // A booking waiting for its partner: the staff's own details screen.
    await page.getByRole('button').filter({ hasText: 'Pending Confirmation' }).first().click(WAIT);
    // The address must have changed before the booking is read from the page, or the list could
    // still be the open screen.
    await page.waitForURL(/\/StaffOrderDetails\?/, WAIT);
    const booking = await shownBooking(page);
    await page.getByText('Partner Details').waitFor(WAIT);
    await checkScreen(page, 'staff booking details');
    assert.equal(await page.title(), 'Order detail - Tendrel');

    const { serviceId } = await rescheduleShownVisit(page, 3, '11:00 - 11:30');
    assert.equal(new URL(page.url()).pathname, '/StaffOrderDetails');
    // Rescheduling must leave the same booking open. An address without orderId would give
    // Number(null), which is 0, and fail the comparison.
    assert.equal(Number(new URL(page.url()).searchParams.get('orderId')), booking.id);
    assert.ok(serviceId > 0);
    await checkScreen(page, 'staff booking details after rescheduling');

    await keepLastScreen(page, 'roadStaff');
    app.assertClean();
  } finally {
    await app.close();
  }
});
