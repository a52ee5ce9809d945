import assert from 'node:assert/strict';

import { addDays, format } from 'date-fns';
import type { Page } from 'playwright-core';

import type { OrderRow } from '../operator/db/rows';
import { codeField, DEVELOPMENT_CODE, enterNumber, WAIT, waitUntil } from './coreRoadSteps';
import { bookingNumber, checkScreen, orderRow, PEOPLE, visibleText } from './roadSteps';

export const OFFERS = /^\d+ orders? to be confirmed$/;

/** The day header of a date `days` from today, as the day lists name it (the browser's zone). */
export const dayName = (days: number) => format(addDays(new Date(), days), 'eeee d LLLL yyyy');

/** The partner signs in; his matchings open above the tabs, and he goes back to his bookings. */
export async function partnerOpensBookings(page: Page) {
  await enterNumber(page, PEOPLE.partner.digits);
  await codeField(page).pressSequentially(DEVELOPMENT_CODE, WAIT);
  await page.getByText(/^\d+ orders to be confirmed$/).waitFor(WAIT);
  // The matchings' header has the logo in place of a back button: the browser's back leaves.
  await page.goBack();
  await page.getByText('Today', { exact: true }).waitFor(WAIT);
}

/** The partner's offers, opened by themselves after his sign-in. */
export async function waitForOffers(page: Page) {
  await page.getByText(OFFERS).waitFor(WAIT);
  await checkScreen(page, 'offers to confirm');
}

/** Opens the one offer at an address, confirms it and waits for the booking's details. */
export async function confirmOffer(page: Page, order: OrderRow, address: string) {
  const row = page.getByRole('button').filter({ hasText: address });
  assert.equal(await row.count(), 1, 'one offer of the booking is listed');
  await row.click(WAIT);
  await page.getByText(`Booking no. ${bookingNumber(order)}`).waitFor(WAIT);
  await checkScreen(page, 'offer');
  await page.getByRole('button', { name: 'Confirm' }).click(WAIT);
  await page.getByText('Booking Confirmed').waitFor(WAIT);
  await waitUntil(async () => (await orderRow(order.id))?.partner_id === 'u-partner');
  await page.getByRole('button', { name: 'Select' }).waitFor(WAIT);
  await checkScreen(page, 'confirmed booking');
}

/** On a booking's details: opens the gardener sheet, picks one and waits until he shows. */
export async function assignGardener(page: Page, order: OrderRow, name: string, id: string) {
  await page
    .getByRole('button', { name: /^(Select|Change)$/ })
    .first()
    .click(WAIT);
  const option = page.getByRole('radio', { name });
  await option.waitFor(WAIT);
  await checkScreen(page, 'gardener sheet');
  await option.click(WAIT);
  assert.equal(await option.getAttribute('aria-checked'), 'true');
  await page.getByRole('button', { name: 'Confirm' }).click(WAIT);
  await page.getByRole('button', { name: 'Change' }).waitFor(WAIT);
  await visibleText(page, name).waitFor(WAIT);
  await waitUntil(async () => (await orderRow(order.id))?.gardener_id === id);
}

/** From the offers to his bookings by day: the offers' header has no back button. */
export async function leaveOffersForBookings(page: Page) {
  await page.getByText(OFFERS).waitFor(WAIT);
  await page.goBack();
  await page.getByText('Today', { exact: true }).waitFor(WAIT);
}

/** A day list reads its tabs once and on a tab change, not on return: a tab change reads again. */
export async function rereadUpcoming(page: Page) {
  await page.getByRole('tab', { name: /Past/ }).click(WAIT);
  await page.getByText('Yesterday', { exact: true }).waitFor(WAIT);
  await page.getByRole('tab', { name: /Upcoming/ }).click(WAIT);
  await page.getByText('Today', { exact: true }).waitFor(WAIT);
}

/** Scrolls a day list down a screen at a time, as a thumb would, until `days` from today shows. */
export async function scrollUntilDayListed(page: Page, testId: string, days: number) {
  const list = page.getByTestId(testId);
  const header = page.getByText(dayName(days), { exact: true });
  for (let step = 0; step < 30 && (await header.count()) === 0; step += 1) {
    await list.evaluate((element) => {
      const scroller =
        element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
      (scroller as HTMLElement).scrollBy(0, (scroller as HTMLElement).clientHeight);
    });
    await header.waitFor({ timeout: 300 }).catch(() => undefined);
  }
  await header.scrollIntoViewIfNeeded(WAIT);
}

/** The row of a booking in a day list ("Booking n° 1a2b3c"). */
export function bookingRow(page: Page, order: OrderRow) {
  return page.getByRole('button').filter({ hasText: `Booking n° ${bookingNumber(order)}` });
}
