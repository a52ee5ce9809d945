import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import type { OrderRow } from '../operator/db/rows';
import { signIn, WAIT } from './coreRoadSteps';
import { answerQuestions, chooseStart, openService } from './consumerRoadSteps';
import { OPERATOR_URL, openApp, operatorRows, resetOperator, setUpBrowserSuite } from './harness';
import { bookingNumber, checkScreen, OUTSIDE, PEOPLE, records, visibleText } from './roadSteps';

const suite = setUpBrowserSuite();

async function consumerOrders(): Promise<OrderRow[]> {
  return (await operatorRows<OrderRow>('orders')).filter(
    (order) => order.user_id === PEOPLE.consumer.id,
  );
}

/**
 * Holds the first order insert of the page: not sent at all, or sent and stored with its answer
 * never seen. Resolves once the insert was caught; the page is then reloaded over it.
 */
function holdFirstInsert(page: Page, send: boolean) {
  let caught = () => {};
  const insertCaught = new Promise<void>((resolve) => (caught = resolve));
  let done = false;
  return {
    insertCaught,
    ready: page.route(`${OPERATOR_URL}/v1/graphql`, async (route: Route) => {
      if (done || !route.request().postData()?.includes('insert_orders_one')) {
        return route.fallback();
      }
      done = true;
      if (send) await route.fetch();
      caught();
      // The reload ends the page's request; nothing is ever answered to it, nor sent on.
      await new Promise<void>(() => {});
    }),
  };
}

for (const [when, send] of [
  ['before the insert is sent', false],
  ['after the insert is stored, its answer not seen', true],
] as const) {
  test(`a reload ${when} ends with one payment, one booking and that booking shown`, async () => {
    await resetOperator();
    const app = await openApp(suite.browser, suite.servers.webUrl, [
      OUTSIDE,
      /Failed to load resource/,
      /The booking was not placed/,
    ]);
    const { page } = app;
    try {
      await signIn(page, PEOPLE.consumer.digits);
      const before = await consumerOrders();
      await openService(page, 'Lawn Mowing');
      await answerQuestions(page, 'How many hours do you need your gardener to stay?');
      await chooseStart(page, { nth: 1 }, '09:00 - 09:30');

      const hold = holdFirstInsert(page, send);
      await hold.ready;
      await page.getByRole('button', { name: 'Proceed to payment' }).click(WAIT);
      await page.getByText('Test payment').waitFor(WAIT);
      await page.getByRole('button', { name: 'Pay', exact: true }).click(WAIT);
      await page.getByText('Placing your booking...').waitFor(WAIT);
      await hold.insertCaught;
      assert.equal((await records()).payments.length, 1, 'the payment went through');
      // The browser's Back stays on the placing, never back to a checkout that could pay again.
      await page.goBack();
      await page.waitForTimeout(500);
      await page.getByText('Placing your booking...').waitFor(WAIT);
      assert.equal(
        await page
          .getByRole('button', { name: 'Proceed to payment' })
          .filter({ visible: true })
          .count(),
        0,
        'the checkout is not shown again',
      );

      // As a phone killed at this moment: the held request dies with the page, and the next
      // start finishes the placing.
      await page.reload();
      await page.getByText('Booking Confirmed').waitFor(WAIT);
      await checkScreen(page, 'booking confirmed after a reload');

      const fresh = (await consumerOrders()).filter(
        (order) => !before.some((old) => old.id === order.id),
      );
      assert.equal(fresh.length, 1, 'exactly one booking was stored');
      assert.equal((await records()).payments.length, 1, 'exactly one payment was taken');
      await visibleText(page, `Booking no. ${bookingNumber(fresh[0]!)}`).waitFor(WAIT);
      assert.match(page.url(), new RegExp(`orderId=${fresh[0]!.id}\\b`));
      app.assertClean();
    } finally {
      await app.close();
    }
  });
}
