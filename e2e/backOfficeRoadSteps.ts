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

/** On a booking's details: "Change" (or "Assign"), a partner in the sheet, "Confirm". */
export async function offerToPartner(page: Page, link: 'Change' | 'Assign', partner: string) {
  await page.getByRole('button', { name: link }).click(WAIT);
  await page.getByRole('radio', { name: partner }).waitFor(WAIT);
  await checkScreen(page, 'partner choice');
  await page.getByRole('radio', { name: partner }).click(WAIT);
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click(WAIT);
}

/** On a booking's details: the actions sheet's "Cancel", confirmed, until it reads cancelled. */
export async function cancelShownBooking(page: Page) {
  await page.getByRole('button', { name: 'Booking actions' }).click(WAIT);
  await visibleText(page, 'Cancel').click(WAIT);
  await visibleText(page, 'This action cannot be undone').waitFor(WAIT);
  await checkScreen(page, 'cancel sheet');
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click(WAIT);
  await visibleText(page, 'Booking Cancelled').waitFor(WAIT);
}

export interface NewCustomer {
  firstName: string;
  lastName: string;
  email: string;
  /** The national number after the dialling code, as typed. */
  phone: string;
}

/** "New booking", then "New customer": the form filled and created, on to the address book. */
export async function createCustomerForBooking(page: Page, customer: NewCustomer) {
  await page.getByRole('button', { name: 'New booking' }).filter({ visible: true }).click(WAIT);
  await page.getByRole('button', { name: 'New customer' }).filter({ visible: true }).click(WAIT);
  await page.getByRole('textbox', { name: 'First Name' }).waitFor(WAIT);
  await checkScreen(page, 'new customer');
  await page.getByRole('textbox', { name: 'First Name' }).fill(customer.firstName);
  await page.getByRole('textbox', { name: 'Last Name' }).fill(customer.lastName);
  await page.getByRole('textbox', { name: 'Email Address' }).fill(customer.email);
  await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially(customer.phone);
  await page.getByRole('button', { name: 'Create' }).click(WAIT);
  await page.getByRole('button', { name: 'Add new address' }).waitFor(WAIT);
  await checkScreen(page, 'new customer addresses');
}

const MALL = 'The Dubai Mall - Financial Center Road - Dubai - United Arab Emirates';

/** An empty address book: an address placed by the map's search, with its villa number. */
export async function addMallAddress(page: Page) {
  await page.getByRole('button', { name: 'Add new address' }).click(WAIT);
  const search = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
  await search.click(WAIT);
  await search.pressSequentially('dubai mall', WAIT);
  await page.getByRole('button', { name: MALL }).click(WAIT);
  await page.getByText('Move the map to change the location').waitFor(WAIT);
  await checkScreen(page, 'location');
  await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click(WAIT);
  await page.getByRole('textbox', { name: 'Villa number' }).fill('7');
  await checkScreen(page, 'address details');
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click(WAIT);
}

/** The custom booking's scope, totals, partner, day and slot, up to its confirmation screen. */
export async function describeCustomBooking(
  page: Page,
  booking: { scope: string; customerTotal: string; partnerTotal: string; partner: string },
) {
  await page.getByRole('button', { name: 'Edit Scope of work' }).click(WAIT);
  await page.getByRole('textbox', { name: 'Scope of work' }).last().fill(booking.scope, WAIT);
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click(WAIT);
  await page.getByRole('textbox', { name: 'Total Customer' }).fill(booking.customerTotal);
  await page.getByRole('textbox', { name: 'Total Partner' }).fill(booking.partnerTotal);
  await checkScreen(page, 'service details');
  await offerToPartner(page, 'Assign', booking.partner);
  await visibleText(page, booking.partner.split(' ')[0]!).waitFor(WAIT);
  await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click(WAIT);
  await page
    .getByRole('button', { name: /^(MON|TUE|WED|THU|FRI|SAT|SUN) \d+$/ })
    .nth(1)
    .click(WAIT);
  await page.getByRole('button', { name: '09:00 - 09:30' }).click(WAIT);
  await checkScreen(page, 'custom date and time');
  await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click(WAIT);
  await page.getByRole('button', { name: 'Place booking' }).filter({ visible: true }).waitFor(WAIT);
  await checkScreen(page, 'confirm details');
}

/** "Place booking", confirmed in the prompt, until the booking's details show it confirmed. */
export async function placeCustomBooking(page: Page) {
  await page.getByRole('button', { name: 'Place booking' }).filter({ visible: true }).click(WAIT);
  await visibleText(page, 'Make sure all details are correct').waitFor(WAIT);
  await page
    .getByRole('button', { name: 'Place booking' })
    .filter({ visible: true })
    .last()
    .click(WAIT);
  await visibleText(page, 'Booking Confirmed').waitFor(WAIT);
  await visibleText(page, '✅ Booking Confirmed').waitFor({ timeout: 30_000 });
}
