import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { WAIT } from './coreRoadSteps';
import { bottomTab, checkScreen, orderIdInAddress, visibleText } from './roadSteps';

/** The date strip's chips ("SAT 2"), the days the service can start. */
const DATE_CHIP = /^(MON|TUE|WED|THU|FRI|SAT|SUN) \d{1,2}$/;

/** From the home screen's catalogue to a service's questions, checking each screen. */
export async function openService(page: Page, service: string) {
  await bottomTab(page, 'Home').click(WAIT);
  await page.getByRole('button', { name: service }).first().click(WAIT);
  await page.getByRole('button', { name: 'Book now' }).waitFor(WAIT);
  await visibleText(page, service).first().waitFor(WAIT);
  await checkScreen(page, `${service}: service`);
  await page.getByRole('button', { name: 'Book now' }).click(WAIT);
}

/** The questions' screen as the wizard opens it, with its default answers. */
export async function answerQuestions(page: Page, question: string) {
  await page.getByText(question).waitFor(WAIT);
  await checkScreen(page, 'service details');
  await page.getByRole('button', { name: 'Next' }).click(WAIT);
}

/** Picks the start day (the `nth` day offered, or the first of a weekday) and a time slot. */
export async function chooseStart(
  page: Page,
  start: { nth: number } | { weekday: string },
  slot: string,
) {
  await page.getByText('At what time?').waitFor(WAIT);
  await checkScreen(page, 'date and time');
  const chips = page.getByRole('button', { name: DATE_CHIP });
  const chip =
    'nth' in start
      ? chips.nth(start.nth)
      : page.getByRole('button', { name: new RegExp(`^${start.weekday} \\d{1,2}$`) }).first();
  const dayName = await chip.getAttribute('aria-label');
  await chip.click(WAIT);
  await page.getByRole('button', { name: slot }).click(WAIT);
  await page.getByRole('button', { name: 'Next' }).click(WAIT);
  return { day: Number(/\d+$/.exec(dayName ?? '')?.[0]) };
}

/** Pays on the web build's test sheet and waits for the booking's own page; returns its id. */
export async function payOnTestSheet(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Proceed to payment' }).click(WAIT);
  await page.getByText('Test payment').waitFor(WAIT);
  await checkScreen(page, 'payment sheet');
  await page.getByRole('button', { name: 'Pay', exact: true }).click(WAIT);
  await page.getByText('Booking Confirmed').waitFor(WAIT);
  await checkScreen(page, 'booking confirmed');
  // A few seconds later the confirmation gives way to the booking's page.
  await visibleText(page, /^Booking no\. [0-9a-f]{6}$/).waitFor(WAIT);
  return orderIdInAddress(page);
}

/** The consumer's checkout total ("Total AED 160.00") in hundredths, as the payment holds it. */
export async function checkoutTotal(page: Page): Promise<number> {
  const label = await page
    .getByLabel(/^Total AED /)
    .first()
    .getAttribute('aria-label');
  const match = /^Total AED ([\d,]+\.\d\d)$/.exec(label ?? '');
  assert.ok(match, `the checkout shows its Total (${label})`);
  return Math.round(Number(match[1]!.replace(/,/g, '')) * 100);
}

/** One visit of Lawn Mowing, two hours, from the catalogue to the booking's page. */
export async function bookOneTimeLawnMowing(page: Page) {
  await openService(page, 'Lawn Mowing');
  await answerQuestions(page, 'How many hours do you need your gardener to stay?');
  const { day } = await chooseStart(page, { nth: 1 }, '09:00 - 09:30');
  await page.getByRole('button', { name: 'Proceed to payment' }).waitFor(WAIT);
  await checkScreen(page, 'checkout');
  await visibleText(page, 'One-time').waitFor(WAIT);
  await visibleText(page, '2 Hours').waitFor(WAIT);
  await visibleText(page, new RegExp(`^${day} \\w+ 09:00 - 09:30 am$`)).waitFor(WAIT);
  const total = await checkoutTotal(page);
  const orderId = await payOnTestSheet(page);
  return { orderId, total, day };
}
