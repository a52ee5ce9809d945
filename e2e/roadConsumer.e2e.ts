/*
 * Plays a consumer who books lawn mowing once and watering twice a week, pays for both, and finds
 * them again in the bookings list. The order ids returned by the booking steps lead to the stored
 * rows, and the totals shown at checkout are kept until both bookings are paid, to be compared
 * with the recorded payments. The second booking starts from the list the first one's back arrow
 * leads to, so the two parts cannot be swapped or run alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerQuestions,
  bookOneTimeLawnMowing,
  checkoutTotal,
  chooseStart,
  openService,
  payOnTestSheet,
} from './consumerRoadSteps';
import { WAIT, waitForSignedInArea } from './coreRoadSteps';
import { openApp, resetOperator, setUpBrowserSuite } from './harness';
import {
  bookingNumber,
  checkScreen,
  keepLastScreen,
  orderRow,
  OUTSIDE,
  PEOPLE,
  records,
  signInChecked,
  visibleText,
} from './roadSteps';

const suite = setUpBrowserSuite();

test('a consumer books and pays a one-time and a recurring service, and follows both bookings', async () => {
  await resetOperator();
  const app = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  const { page } = app;
  try {
    await signInChecked(page, PEOPLE.consumer.digits);
    await waitForSignedInArea(page);
    await page.getByText('Plant services').waitFor(WAIT);
    assert.equal(await page.title(), 'Home - Tendrel');
    await checkScreen(page, 'consumer home');

    // One visit of lawn mowing, paid on the test sheet.
    const oneTime = await bookOneTimeLawnMowing(page);
    await checkScreen(page, 'booking details');
    // orderRow gives undefined for an unknown id; the assertion after it stops the test there and
    // lets the later lines use `first` without a check.
    const first = await orderRow(oneTime.orderId);
    assert.ok(first, 'the one-time booking is stored');
    assert.equal(first.user_id, PEOPLE.consumer.id);
    // Lawn mowing's catalogue mode is spelt "oneTime"; the booking takes it as it is.
    assert.match(first.type ?? '', /^(one-time|oneTime)$/);
    // The number is the first six characters of order_uuid, not the numeric id in the address: an
    // order_uuid starting "3fa85f64" shows as 3fa85f.
    assert.equal(await page.title(), `Booking no. ${bookingNumber(first)} - Tendrel`);
    await visibleText(page, 'Lawn Mowing').waitFor(WAIT);

    // The booking's back arrow leads to the bookings list, which has it.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click(WAIT);
    // visibleText matches a regular expression anywhere in a text but a string only as the whole
    // text. The pattern therefore finds the number inside a longer line, and its dot has to be
    // escaped.
    await visibleText(page, new RegExp(`Booking no\\. ${bookingNumber(first)}`))
      .first()
      .waitFor(WAIT);
    await checkScreen(page, 'bookings list');

    // Watering twice a week, the first visit on a Monday.
    await openService(page, 'Watering');
    await page.getByRole('radio', { name: 'Recurring' }).waitFor(WAIT);
    await checkScreen(page, 'frequency');
    await page.getByRole('radio', { name: 'Recurring' }).click(WAIT);
    assert.equal(
      await page.getByRole('radio', { name: 'Recurring' }).getAttribute('aria-checked'),
      'true',
    );
    await page.getByRole('button', { name: 'Next' }).click(WAIT);
    await page
      .getByText('How many plants do you need your gardener to take care of?')
      .waitFor(WAIT);
    await answerQuestions(page, 'How many plants do you need your gardener to take care of?');
    await page.getByText('Which days would you like your service each week?').waitFor(WAIT);
    await page.getByRole('button', { name: 'MON', exact: true }).click(WAIT);
    await page.getByRole('button', { name: 'THU', exact: true }).click(WAIT);
    // The start falls on one of the two days just pressed. The slot chosen here is also what the
    // visit lines at the checkout are counted by.
    await chooseStart(page, { weekday: 'MON' }, '10:00 - 10:30');
    await page.getByRole('button', { name: 'Proceed to payment' }).waitFor(WAIT);
    await checkScreen(page, 'recurring checkout');
    // The 2 stands for the two days pressed, MON and THU; over four weeks they make 2 x 4 = 8
    // visits, the count expected below.
    await visibleText(page, 'Recurring, 2 Time Weekly').waitFor(WAIT);
    await visibleText(page, 'Auto Renew').waitFor(WAIT);
    // Four weeks of Mondays and Thursdays.
    assert.equal(await visibleText(page, /^\d+ \w+ 10:00 - 10:30 am$/).count(), 8);
    // Read while the checkout is still shown, because paying moves on to the booking's own page.
    const recurringTotal = await checkoutTotal(page);
    const recurringId = await payOnTestSheet(page);
    const second = await orderRow(recurringId);
    assert.equal(second?.type, 'recurring');
    assert.equal(second?.auto_renew, true);
    await page.getByRole('switch', { name: 'Auto Renew' }).waitFor(WAIT);
    await checkScreen(page, 'recurring booking details');

    // One payment per booking, each of the total the checkout showed.
    const { payments } = await records();
    // The comparison covers length and order: the one-time amount first, then the recurring one. A
    // booking charged twice would add a third entry and fail.
    assert.deepEqual(
      payments.map((payment) => payment.amount),
      [oneTime.total, recurringTotal],
    );

    // Following them: the bookings list has both.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click(WAIT);
    // `second!` holds here: a missing row would already have failed the check of its type above.
    await visibleText(page, new RegExp(`Booking no\\. ${bookingNumber(second!)}`))
      .first()
      .waitFor(WAIT);
    await visibleText(page, new RegExp(`Booking no\\. ${bookingNumber(first)}`))
      .first()
      .waitFor(WAIT);
    await checkScreen(page, 'bookings list with both');

    await visibleText(page, new RegExp(`Booking no\\. ${bookingNumber(first)}`))
      .first()
      .click(WAIT);
    await visibleText(page, `Booking no. ${bookingNumber(first)}`).waitFor(WAIT);
    await visibleText(page, '2 Hours').waitFor(WAIT);
    await checkScreen(page, 'booking details again');
    await keepLastScreen(page, 'roadConsumer');
    app.assertClean();
  } finally {
    await app.close();
  }
});
