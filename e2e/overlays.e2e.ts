/*
 * Holds overlays open long enough to run accessibility checks on them: the veil over the promo
 * sheet, the sheet for deleting an address and the test payment sheet. Each test signs the
 * consumer in and walks to its overlay. Where the overlay lasts only as long as a request, the
 * answer is slowed just before the press that sends it. Those two tests then follow the request to
 * its end, while the deletion is never confirmed.
 */
import { test } from 'node:test';

import { expectAccessible } from './accessibility';
import { WAIT } from './coreRoadSteps';
import { answerQuestions, chooseStart, openService } from './consumerRoadSteps';
import { injectFailure, openApp, resetOperator, setUpBrowserSuite } from './harness';
import { checkScreen, OUTSIDE, PEOPLE, signInChecked, bottomTab } from './roadSteps';

const suite = setUpBrowserSuite();

// Long enough to look at a spinner, well inside the app's time limit.
const SLOW_PROMO_MS = 4_000;

test('the busy veil over the promo sheet, while the code is checked, passes axe', async () => {
  await resetOperator();
  const app = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  const { page } = app;
  try {
    await signInChecked(page, PEOPLE.consumer.digits);
    await openService(page, 'Lawn Mowing');
    await answerQuestions(page, 'How many hours do you need your gardener to stay?');
    await chooseStart(page, { nth: 1 }, '09:00 - 09:30');
    await page.getByRole('button', { name: 'Proceed to payment' }).waitFor(WAIT);

    await page.getByRole('button', { name: 'Add promo code' }).click(WAIT);
    await page.getByPlaceholder('Enter your promo code').fill('GREEN20', WAIT);
    await checkScreen(page, 'promo sheet');
    // Set only now, so that the steps before it run at full speed. Of the 4,000 ms, 500 go to the
    // pause below, which leaves about 3.5 seconds for the check.
    await injectFailure({ path: '/promo', kind: 'slow', delayMs: SLOW_PROMO_MS });
    // Names match by substring unless exact, so "Add" alone would also fit "Add promo code".
    await page.getByRole('button', { name: 'Add', exact: true }).click(WAIT);
    await page.getByRole('progressbar', { name: 'Loading' }).last().waitFor(WAIT);
    // Past the phones' fade-in, while the answer is still on its way.
    await page.waitForTimeout(500);
    await expectAccessible(page, 'busy veil over the promo sheet');

    await page.getByRole('button', { name: 'Remove' }).waitFor(WAIT);
    // Waits until the sheet has left the page, not merely been hidden, so the next check sees the
    // checkout alone.
    await page.locator('[aria-modal="true"]').waitFor({ ...WAIT, state: 'detached' });
    await expectAccessible(page, 'checkout after the promo code');
    app.assertClean();
  } finally {
    await app.close();
  }
});

test('a fitted sheet (deleting a saved address) passes axe', async () => {
  await resetOperator();
  const app = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  const { page } = app;
  try {
    await signInChecked(page, PEOPLE.consumer.digits);
    await bottomTab(page, 'Profile').click(WAIT);
    await page.getByText('Saved Addresses', { exact: true }).click(WAIT);
    await page.getByRole('button', { name: 'Add new address' }).waitFor(WAIT);
    // Any of the three names will do, so the test does not depend on which saved address is listed
    // first.
    await page
      .getByRole('button', { name: /Dubai|Jumeirah|Marina/ })
      .first()
      .click(WAIT);
    await page.getByRole('button', { name: 'Delete address' }).click(WAIT);
    await page.getByText('You’re about to delete the address').waitFor(WAIT);
    // Lets the sheet finish opening; a check during a fade could measure colours that are only
    // passing through.
    await page.waitForTimeout(500);
    await expectAccessible(page, 'delete address sheet');
    app.assertClean();
  } finally {
    await app.close();
  }
});

test('the test payment sheet, while its payment is confirmed, passes axe', async () => {
  await resetOperator();
  const app = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  const { page } = app;
  try {
    await signInChecked(page, PEOPLE.consumer.digits);
    await openService(page, 'Lawn Mowing');
    await answerQuestions(page, 'How many hours do you need your gardener to stay?');
    await chooseStart(page, { nth: 1 }, '09:00 - 09:30');
    await page.getByRole('button', { name: 'Proceed to payment' }).click(WAIT);
    await page.getByText('Test payment').waitFor(WAIT);
    await injectFailure({ path: '/stripe/confirm', kind: 'slow', delayMs: SLOW_PROMO_MS });
    await page.getByRole('button', { name: 'Pay', exact: true }).click(WAIT);
    // This spinner is named "Please wait", unlike the "Loading" veil of the promo sheet. The check
    // follows at once and has nearly the whole delay to run in.
    await page.getByRole('progressbar', { name: 'Please wait' }).waitFor(WAIT);
    await expectAccessible(page, 'test payment sheet while paying');
    // Waits out the slowed confirmation, so the final assertClean also covers what the app does
    // once the payment is answered.
    await page.getByText('Booking Confirmed').waitFor(WAIT);
    app.assertClean();
  } finally {
    await app.close();
  }
});
