import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { OrderRow, OrderServiceRow } from '../operator/db/rows';
import { WAIT, waitUntil } from './coreRoadSteps';
import { operatorRows } from './harness';
import { bookingNumber, checkScreen, visibleText } from './roadSteps';

/** The back office's first screen: its bookings by day, Upcoming shown. */
export async function waitForBackOfficeBookings(page: Page) {
  await page.getByRole('tab', { name: /Upcoming/ }).waitFor(WAIT);
  await page.getByText('Tomorrow', { exact: true }).waitFor(WAIT);
}

/** The booking whose number a booking-details screen shows in its status line. */
export async function shownBooking(page: Page): Promise<OrderRow> {
  const line = visibleText(page, /Booking no\. [0-9a-f]{6}$/).first();
  await line.waitFor(WAIT);
  const number = /([0-9a-f]{6})$/.exec((await line.textContent()) ?? '')?.[1];
  const order = (await operatorRows<OrderRow>('orders')).find(
    (row) => bookingNumber(row) === number,
  );
  assert.ok(order, `the shown booking ${number} is stored`);
  return order;
}

export async function visitRow(serviceId: number): Promise<OrderServiceRow | undefined> {
  return (await operatorRows<OrderServiceRow>('order_services')).find(
    (visit) => visit.id === serviceId,
  );
}

/** The visit that a booking-details screen opened for ("...&serviceId=14"). */
export function serviceIdInAddress(page: Page): number {
  const id = Number(new URL(page.url()).searchParams.get('serviceId'));
  assert.ok(Number.isInteger(id) && id > 0, `a visit is named in ${page.url()}`);
  return id;
}

/**
 * From a booking's details through the actions sheet's "Reschedule" to a new day (the `nth` one
 * offered) and slot, until the details show again; returns the chosen day of the month.
 */
export async function rescheduleShownVisit(page: Page, nth: number, slot: string) {
  const serviceId = serviceIdInAddress(page);
  const before = await visitRow(serviceId);
  await page.getByRole('button', { name: 'Booking actions' }).click(WAIT);
  await visibleText(page, 'Reschedule').click(WAIT);
  await page.getByRole('button', { name: 'Confirm' }).waitFor(WAIT);
  await checkScreen(page, 'reschedule');
  const chip = page
    .getByRole('button', { name: /^(MON|TUE|WED|THU|FRI|SAT|SUN) \d{1,2}$/ })
    .nth(nth);
  const day = Number(/\d+$/.exec((await chip.getAttribute('aria-label')) ?? '')?.[0]);
  await chip.click(WAIT);
  await page.getByRole('button', { name: slot }).click(WAIT);
  await page.getByRole('button', { name: 'Confirm' }).click(WAIT);
  await page.getByText('Booking Rescheduled').waitFor(WAIT);
  await waitUntil(async () => (await visitRow(serviceId))?.start !== before?.start);
  const after = await visitRow(serviceId);
  // Back on the details, which read the booking again and show the visit in Dubai's time.
  await page.getByRole('button', { name: 'Booking actions' }).waitFor(WAIT);
  await visibleText(page, new RegExp(`^${dubaiDayAndTime(after!.start)} - `)).waitFor(WAIT);
  return { day, serviceId, start: after!.start };
}

/** A visit's start as the screens show it, in Dubai's wall time: "5 January 15:00". */
export function dubaiDayAndTime(instant: string): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Dubai',
      day: 'numeric',
      month: 'long',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(instant))
      .map((part) => [part.type, part.value]),
  );
  return `${parts.day} ${parts.month} ${parts.hour}:${parts.minute}`;
}
