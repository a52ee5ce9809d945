import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { OrderMatchingRow, OrderRow } from '../operator/db/rows';
import type { RecordedPayment } from '../operator/rest/stripePayments';
import { expectAccessible, expectControlsReachable } from './accessibility';
import { codeField, DEVELOPMENT_CODE, numberField, WAIT } from './coreRoadSteps';
import { OPERATOR_URL, operatorRows } from './harness';

/** The seeded people of the roads, by the national number each signs in with. */
export const PEOPLE = {
  consumer: { id: 'u-consumer', digits: '0501234567' },
  partner: { id: 'u-partner', digits: '0502345678' },
  gardener: { id: 'u-gardener', digits: '0503456789' },
  admin: { id: 'u-admin', digits: '0504567890' },
  staff: { id: 'u-staff', digits: '0505678901' },
} as const;

/** The seeds' pictures and the map's tiles live on outside hosts that this machine cannot reach. */
export const OUTSIDE = /Failed to load resource: net::ERR_NAME_NOT_RESOLVED/;

const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Keeps a picture of the screen a road ends on, as a test artefact. */
export async function keepLastScreen(page: Page, road: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${road}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Every heading a screen reader lands on says something. */
export async function expectNoEmptyHeading(page: Page, screen: string) {
  const headings = await page
    .getByRole('heading')
    .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));
  assert.ok(!headings.includes(''), `"${screen}" has an empty heading`);
}

/**
 * The axe check, the empty-heading check (axe counts that one minor) and the controls-in-the-window
 * check of the screen shown now, once it has settled: a modal sliding in is marked modal
 * before it takes its dialog role, which axe would report for the few frames it lasts.
 */
export async function checkScreen(page: Page, screen: string) {
  await page
    .waitForFunction(
      () => document.querySelectorAll('[aria-modal]:not([role])').length === 0,
      null,
      {
        timeout: 3_000,
      },
    )
    .catch(() => {
      // still there: axe names it below
    });
  await expectAccessible(page, screen);
  await expectNoEmptyHeading(page, screen);
  await expectControlsReachable(page, screen);
}

/**
 * From the landing screen through the number and the code, checking each screen on the way. Ends
 * once the code is typed: each role's own first screen follows.
 */
export async function signInChecked(page: Page, digits: string) {
  const row = page.getByRole('button', { name: 'Enter your mobile number' });
  await row.waitFor(WAIT);
  assert.match(await page.title(), /^Tendrel$/);
  await checkScreen(page, 'landing');
  await row.click(WAIT);
  await numberField(page).waitFor(WAIT);
  assert.equal(await numberField(page).getAttribute('autocomplete'), 'tel-national');
  await checkScreen(page, 'mobile number');
  await numberField(page).pressSequentially(digits, WAIT);
  await page
    .getByText(`Enter the 6-digits code sent to you at ${digits.replace(/^0/, '')}`)
    .waitFor(WAIT);
  assert.equal(await codeField(page).getAttribute('autocomplete'), 'one-time-code');
  await checkScreen(page, 'verification code');
  await codeField(page).pressSequentially(DEVELOPMENT_CODE, WAIT);
}

export interface Records {
  payments: RecordedPayment[];
  pushes: { token?: string; userId: string | null; data: Record<string, string> }[];
  matchings: OrderMatchingRow[];
}

/** What the stand-in recorded: payments taken, pushes sent, matchings offered. */
export async function records(): Promise<Records> {
  const reply = await fetch(`${OPERATOR_URL}/__operator/records`, { method: 'POST' });
  assert.ok(reply.ok, 'the stand-in answers its records');
  return (await reply.json()) as Records;
}

export async function orderRow(id: number): Promise<OrderRow | undefined> {
  return (await operatorRows<OrderRow>('orders')).find((order) => order.id === id);
}

/** The booking's number as every screen shows it: the first six characters of its id. */
export const bookingNumber = (order: Pick<OrderRow, 'order_uuid'>) => order.order_uuid.slice(0, 6);

/** The id in the address bar of a booking's page ("/OrderDetails?orderId=85"). */
export async function orderIdInAddress(page: Page): Promise<number> {
  await page.waitForURL(/[?&]orderId=\d+/, WAIT);
  const id = Number(new URL(page.url()).searchParams.get('orderId'));
  assert.ok(Number.isInteger(id) && id > 0, `a booking's page is open (${page.url()})`);
  return id;
}

/** The text of a visible element: many screens keep a hidden copy of a header or a sheet. */
export function visibleText(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
}

/** The tab of the bottom bar whose name starts with `name` (its text also holds an icon). */
export function bottomTab(page: Page, name: string) {
  return page.getByRole('tablist').last().getByText(name, { exact: true });
}

/** The accessible names of the bottom bar's tabs, in order. */
export async function bottomTabNames(page: Page): Promise<string[]> {
  const tabs = page.locator('[role="tab"][aria-label]');
  await tabs.first().waitFor(WAIT);
  const names = await tabs.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
  return names.map((name) => name.trim());
}

/** A session token for a seeded number, through the stand-in's own sign-in. */
export async function signedInToken(phone: string): Promise<string> {
  const asked = await fetch(`${OPERATOR_URL}/api/auth?phone=${encodeURIComponent(phone)}`);
  const { token } = (await asked.json()) as { token: string };
  const answered = await fetch(`${OPERATOR_URL}/api/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, code: DEVELOPMENT_CODE }),
  });
  return ((await answered.json()) as { token: string }).token;
}

/**
 * The back office moves a visit to half an hour from now (before midnight in Dubai), as its
 * reschedule does: a gardener clocks in only on the day of his visit.
 */
export async function visitMovedToToday(orderId: number, visitId: number) {
  const token = await signedInToken(`+971${PEOPLE.admin.digits.slice(1)}`);
  const dubaiMidnight = new Date(
    `${new Date(Date.now() + 4 * 3_600_000).toISOString().slice(0, 10)}T20:00:00Z`,
  );
  const start = Math.min(Date.now() + 30 * 60_000, dubaiMidnight.getTime() - 2 * 60_000);
  const reply = await fetch(`${OPERATOR_URL}/api/order/staff/reschedule`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      order_id: orderId,
      service_id: visitId,
      new_date: new Date(Math.floor(start / 60_000) * 60_000)
        .toISOString()
        .replace('.000Z', '+00:00'),
    }),
  });
  assert.equal(reply.status, 200, 'the visit is moved to today');
}

/** The consumer's second saved address; none of the partner's seeded offers is there. */
export const MARINA_ADDRESS = { id: 2, name: 'Marina Heights Tower, Dubai Marina, Dubai' };

/** The consumer pays `amount` (hundredths, as the checkout writes them) as the card sheet does. */
async function consumerPays(token: string, amount: string) {
  const post = async (path: string, body: object) => {
    const reply = await fetch(`${OPERATOR_URL}/api${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    assert.equal(reply.status, 200, `POST ${path} answers`);
    return (await reply.json()) as { paymentIntent?: string };
  };
  const { paymentIntent } = await post('/stripe', { userId: PEOPLE.consumer.id, amount });
  await post('/stripe/confirm', { paymentIntent });
}

/**
 * The seeded consumer places a paid one-time booking `daysAhead` days from now at 10:00 in Dubai,
 * through the stand-in's GraphQL as the checkout would; the stand-in offers it to the partner.
 */
export async function consumerPlacesBooking(daysAhead: number, instruction: string) {
  const token = await signedInToken(`+971${PEOPLE.consumer.digits.slice(1)}`);
  const start = new Date(Date.now() + daysAhead * 86_400_000);
  start.setUTCHours(6, 0, 0, 0);
  await consumerPays(token, '18900.00');
  const reply = await fetch(`${OPERATOR_URL}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `mutation ($data: orders_insert_input!) { order: insert_orders_one(object: $data) { id } }`,
      variables: {
        data: {
          type: 'one-time',
          hours: 2,
          gardeners: 1,
          unit_count: 2,
          times: 1,
          weeks: 1,
          size_wise_unit: JSON.stringify({ s: 0, m: 0, l: 0, xl: 0, xxl: 0 }),
          total: '189',
          total_partner: '132.30',
          commission: '56.70',
          payment_method: 'card',
          address_id: MARINA_ADDRESS.id,
          service_id: 's-plant-care',
          instruction,
          order_services: {
            data: [{ start: start.toISOString().replace('.000Z', '+00:00'), duration: 2 }],
          },
        },
      },
    }),
  });
  const body = (await reply.json()) as { data?: { order: { id: number } }; errors?: unknown };
  assert.ok(body.data?.order, `the booking is placed: ${JSON.stringify(body.errors)}`);
  const order = await orderRow(body.data.order.id);
  assert.ok(order);
  return order;
}
