/*
 * Opens a confirmed booking's details by address, first as an admin and then as a staff member,
 * and checks that a reload shows the same booking. Both roles go through the same steps in an app
 * session of their own.
 */
import { test } from 'node:test';

import type { OrderRow } from '../operator/db/rows';
import { expectAccessible } from './accessibility';
import { codeField, DEVELOPMENT_CODE, enterNumber, WAIT } from './coreRoadSteps';
import { openApp, operatorRows, resetOperator, setUpBrowserSuite } from './harness';
import { bookingNumber, OUTSIDE, PEOPLE } from './roadSteps';

const suite = setUpBrowserSuite();

test("a reload of an admin's or a staff member's booking details shows the booking again", async () => {
  await resetOperator();
  const order = (await operatorRows<OrderRow>('orders')).find((row) => row.status === 'confirmed');
  if (!order) throw new Error('the dev seed holds a confirmed booking');
  // Anchored at the end only, so a status mark may stand before the words.
  const title = new RegExp(`Booking no\\. ${bookingNumber(order)}$`);
  for (const [person, route] of [
    [PEOPLE.admin, 'OrderDetails'],
    [PEOPLE.staff, 'StaffOrderDetails'],
  ] as const) {
    const app = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
    const { page } = app;
    try {
      await enterNumber(page, person.digits);
      await codeField(page).pressSequentially(DEVELOPMENT_CODE);
      // Signing in must be complete before `goto`, which loads the page anew.
      await page.getByTestId('back-office-bookings').waitFor(WAIT);
      await page.goto(`${suite.servers.webUrl}/${route}?orderId=${order.id}`);
      // Checked before the reload too, so a failure shows which of the two loads went wrong.
      await page.getByText(title).first().waitFor(WAIT);
      await page.reload();
      await page.getByText(title).first().waitFor(WAIT);
      await expectAccessible(page, `${route} after a reload`);
      app.assertClean();
    } finally {
      await app.close();
    }
  }
});
