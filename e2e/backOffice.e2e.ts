/*
 * Drives the back office in a browser as an admin or a staff member and checks what the screens
 * show. Where a test changes bookings or customers, it also reads the operator's tables to see
 * what was stored, and two tests sign in as the partner or the customer to see the result from
 * their side. Steps within a test build on one another, while the reset before each test separates
 * one test from the next.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { OrderMatchingRow, OrderRow, OrderServiceRow, UserRow } from '../operator/db/rows';
import { expectAccessible } from './accessibility';
import { codeField, DEVELOPMENT_CODE, enterNumber, signIn, WAIT, waitUntil } from './coreRoadSteps';
import { openApp, operatorRows, resetOperator, setUpBrowserSuite } from './harness';
import { placeCustomBooking } from './backOfficeRoadSteps';
import { partnerOpensBookings } from './partnerRoadSteps';
import { OUTSIDE } from './roadSteps';

const suite = setUpBrowserSuite();

const ADMIN_DIGITS = '0504567890';
const STAFF_DIGITS = '0505678901';

// The tests change stored bookings and customers and also count rows exactly, so what one leaves
// behind must not reach the next.
beforeEach(async () => {
  await resetOperator();
});

/**
 * Serves both admin and staff, so it waits for the Bookings tab, which both have, and not for
 * Customers, which staff lack. When it returns, the tab bar can be used.
 */
async function signInToBackOffice(page: Page, digits: string) {
  await enterNumber(page, digits);
  await codeField(page).pressSequentially(DEVELOPMENT_CODE, WAIT);
  await page.getByRole('tablist').getByText('Bookings', { exact: true }).waitFor(WAIT);
}

const bottomTab = (page: Page, name: string) =>
  page.getByRole('tablist').getByText(name, { exact: true });
/**
 * A string must equal the element's whole text, so 'Cancel' does not also find 'Cancelled'; a
 * pattern sets its own bounds. Matches that are in the page but not shown are dropped, which
 * matters because Playwright refuses to click a locator that matches several elements.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : {}).filter({ visible: true });
/**
 * The shown number is the first six characters of the uuid: one starting "3f9a1c20" reads "Booking
 * n° 3f9a1c". The details screen words its line "Booking no." with the same six characters, so
 * this helper does not find it there.
 */
const number = (uuid: string) => `Booking n° ${uuid.slice(0, 6)}`;

/**
 * Reads the table anew on each call, so it can be polled for a change. A missing id fails the
 * assertion at once; it does not return undefined.
 */
async function orderById(id: number): Promise<OrderRow> {
  const order = (await operatorRows<OrderRow>('orders')).find((row) => row.id === id);
  assert.ok(order, `a seeded booking ${id}`);
  return order;
}

// The dev seed's first booking: Amira's plant care tomorrow, confirmed by Karim.
const upcomingBooking = async () => {
  const order = await orderById(1);
  // Stops early if booking 1 belongs to somebody else, since the reschedule test later looks for
  // it in the consumer's own bookings.
  assert.equal(order.user_id, 'u-consumer');
  return order;
};

/** A confirmed booking whose one visit ended within the Past tab's first week. */
async function pastBooking(): Promise<OrderRow> {
  const now = Date.now();
  const visits = await operatorRows<OrderServiceRow>('order_services');
  const orders = await operatorRows<OrderRow>('orders');
  const order = orders.find((row) => {
    const own = visits.filter((visit) => visit.order_id === row.id);
    // The length check also keeps out a booking without visits, for which `every` would be true.
    return (
      row.status === 'confirmed' &&
      own.length === 1 &&
      own.every((visit) => {
        const start = Date.parse(visit.start);
        // Both bounds are strict and apply to the start: a visit begun three days ago qualifies,
        // one begun yesterday or seven days ago does not. The margins keep the choice away from
        // the edges, so it does not hinge on the hour at which the test runs.
        return start < now - 2 * 86_400_000 && start > now - 6 * 86_400_000;
      })
    );
  });
  assert.ok(order, 'a booking that took place this week');
  return order;
}

test('admin and staff see every booking by day with its counts, and staff has no Customers tab', async () => {
  const upcoming = await upcomingBooking();
  const app = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  const { page } = app;
  try {
    await signInToBackOffice(page, ADMIN_DIGITS);
    await bottomTab(page, 'Customers').waitFor(WAIT);
    await visible(page, number(upcoming.order_uuid)).first().waitFor(WAIT);
    await expectAccessible(page, 'all bookings by day');
    const cancelledTab = page.getByRole('tab', { name: /Cancelled/ });
    // The tab's text runs label and count together, as in "Cancelled3". Asking for a digit from 1
    // to 9 right after the word keeps polling through a bare "Cancelled" or "Cancelled0" until a
    // real count has arrived.
    await waitUntil(async () => /Cancelled[1-9]\d*/.test((await cancelledTab.textContent()) ?? ''));
    await cancelledTab.click(WAIT);
    await visible(page, 'Aisha Al Amiri').waitFor(WAIT);
    await visible(page, 'Bilal Al Amiri').waitFor(WAIT);

    // The search asks the server a second after the last key.
    await page.getByRole('textbox', { name: 'Search' }).first().click(WAIT);
    // Located again by visibility, because the click may bring up another field of the same name,
    // and typing needs exactly one match.
    const searchField = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
    await searchField.pressSequentially('Noor', WAIT);
    await visible(page, 'Noor Khalil').first().waitFor(WAIT);
    app.assertClean();
  } finally {
    await app.close();
  }

  const staff = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  try {
    await signInToBackOffice(staff.page, STAFF_DIGITS);
    // This wait has to precede the two counts below: `count()` does not wait, so on a page still
    // loading a zero would prove nothing.
    await visible(staff.page, number(upcoming.order_uuid)).first().waitFor(WAIT);
    assert.equal(await bottomTab(staff.page, 'Customers').count(), 0);
    assert.equal(await staff.page.getByRole('button', { name: 'New booking' }).count(), 0);
    staff.assertClean();
  } finally {
    await staff.close();
  }
});

test('an admin pages through customers, finds one and creates a new one', async () => {
  const app = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  const { page } = app;
  try {
    await signInToBackOffice(page, ADMIN_DIGITS);
    await bottomTab(page, 'Customers').click(WAIT);
    const list = page.getByTestId('customers-list');
    await list.waitFor(WAIT);
    // Matches a whole phone number as the list prints it, such as "+971 55 123 4567", so counting
    // the matches counts the customers shown.
    const phones = visible(page, /^\+971 \d\d \d\d\d \d\d\d\d$/);
    await waitUntil(async () => (await phones.count()) === 25);
    await expectAccessible(page, 'customers');
    // A person's scroll to the end of the list asks the next 25.
    await list.hover();
    // A wheel event goes to whatever lies under the pointer, which is why the list is hovered
    // first.
    await page.mouse.wheel(0, 5000);
    await waitUntil(async () => (await phones.count()) === 50);

    await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).click(WAIT);
    const searchField = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
    await searchField.pressSequentially('zaid', WAIT);
    await visible(page, 'Zaid Noman').waitFor(WAIT);
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click(WAIT);

    await page.getByRole('button', { name: 'New customer' }).filter({ visible: true }).click(WAIT);
    // Pressed while the form is still empty, so that the required-field message appears and the
    // accessibility check covers the form in its error state.
    await page.getByRole('button', { name: 'Create' }).click(WAIT);
    await visible(page, 'First name is required ').waitFor(WAIT);
    await expectAccessible(page, 'new customer');
    await page.getByRole('textbox', { name: 'First Name' }).fill('Maya');
    await page.getByRole('textbox', { name: 'Last Name' }).fill('Rahman');
    await page.getByRole('textbox', { name: 'Email Address' }).fill('maya@example.com');
    await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially('0551234567');
    await page.getByRole('button', { name: 'Create' }).click(WAIT);
    // Reaching the address book also holds back the table read below, which is done once and not
    // polled.
    await page.getByRole('button', { name: 'Add new address' }).waitFor(WAIT);
    const created = (await operatorRows<UserRow>('users')).find(
      (u) => u.email === 'maya@example.com',
    );
    // The number is stored with its country code and without the leading zero: 0551234567 becomes
    // 971551234567.
    assert.equal(created?.phone, '971551234567');
    assert.equal(created?.name, 'Maya Rahman');
    app.assertClean();
  } finally {
    await app.close();
  }
});

test('an admin saves instructions, assigns and takes away a partner, moves a visit (the customer sees its new time) and cancels', async () => {
  const upcoming = await upcomingBooking();
  const done = await pastBooking();
  const app = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  const { page } = app;
  try {
    await signInToBackOffice(page, ADMIN_DIGITS);
    await visible(page, number(upcoming.order_uuid)).first().click(WAIT);
    await visible(page, `✅ Booking no. ${upcoming.order_uuid.slice(0, 6)}`).waitFor(WAIT);
    await visible(page, '✅ Booking Confirmed').waitFor(WAIT);
    await expectAccessible(page, 'booking details');

    await visible(page, 'Add service instructions').click(WAIT);
    await page.getByRole('textbox', { name: 'Service instructions' }).fill('Bring gloves', WAIT);
    await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click(WAIT);
    await visible(page, 'Bring gloves').waitFor(WAIT);
    // The text on the screen does not prove that it was saved, so the stored row is polled too.
    await waitUntil(async () => (await orderById(upcoming.id)).instruction === 'Bring gloves');

    // Another partner: offered to him, so his list of matchings shows it.
    await page.getByRole('button', { name: 'Change' }).click(WAIT);
    await page.getByRole('radio', { name: 'Fatima Zahra' }).click(WAIT);
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click(WAIT);
    await visible(page, '🆕 New Booking').waitFor(WAIT);
    // A function and not a value, so that it reads the matchings afresh after the offer and again
    // after its withdrawal.
    const offers = async () =>
      (await operatorRows<OrderMatchingRow>('order_matching')).filter(
        (m) => m.order_id === upcoming.id,
      );
    // `some` is enough here, since the booking may also hold matchings with other partners, such
    // as the one just replaced.
    assert.ok(
      (await offers()).some((m) => m.partner_id === 'u-partner-2' && m.status === 'pending'),
    );

    // Fatima, offered the booking, finds it among her matchings to answer.
    const fatima = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
    // Her session runs beside the admin's, which stays on the booking's details for the next step.
    // Its own finally closes it even when a check on her side fails.
    try {
      await enterNumber(fatima.page, '0508901234');
      await codeField(fatima.page).pressSequentially(DEVELOPMENT_CODE, WAIT);
      await fatima.page.getByText(/^\d+ orders to be confirmed$/).waitFor(WAIT);
      await fatima.page
        .getByRole('button')
        .filter({ hasText: 'Villa 12, Al Wasl Road, Jumeirah 1, Dubai' })
        .first()
        .waitFor(WAIT);
      fatima.assertClean();
    } finally {
      await fatima.close();
    }

    await page.getByRole('button', { name: 'Assign' }).click(WAIT);
    // Fatima already holds the offer, so choosing her again clears the choice, and confirming
    // takes the booking away from her.
    await page.getByRole('radio', { name: 'Fatima Zahra' }).click(WAIT);
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click(WAIT);
    await visible(page, '⚠️ No Partner Available').waitFor(WAIT);
    // Accepts matchings that were closed as well as ones that were removed, because `every` is
    // true for an empty list.
    assert.ok((await offers()).every((m) => m.status !== 'pending' && m.status !== 'confirmed'));

    // Move the visit to the third offered day at 11:00.
    const before = (await operatorRows<OrderServiceRow>('order_services')).find(
      (v) => v.order_id === upcoming.id,
    );
    await page.getByRole('button', { name: 'Booking actions' }).click(WAIT);
    await visible(page, 'Reschedule').click(WAIT);
    // `nth` counts from zero, so 2 is the third match. The pattern has no SUN, so a Sunday is not
    // counted: of SAT 3, SUN 4, MON 5 and TUE 6 it would pick TUE 6.
    await page
      .getByRole('button', { name: /^(MON|TUE|WED|THU|FRI|SAT) \d+$/ })
      .nth(2)
      .click(WAIT);
    await page.getByRole('button', { name: '11:00 - 11:30' }).click(WAIT);
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click(WAIT);
    await visible(page, 'Booking Rescheduled').waitFor(WAIT);
    await visible(page, '⚠️ No Partner Available').waitFor(WAIT);
    // Looked up by the visit's own id and not by its booking, because rescheduling must move this
    // row. Were it replaced by another, `after` would be undefined and reading its start below
    // would throw.
    const after = (await operatorRows<OrderServiceRow>('order_services')).find(
      (v) => v.id === before?.id,
    );
    assert.notEqual(after?.start, before?.start);
    // Dubai is a whole four hours ahead of UTC, so a visit at 11:00 there is stored as 07:00 UTC,
    // with its minutes still at zero.
    assert.equal(new Date(after!.start).getUTCMinutes(), 0);

    // Cancel a booking that took place: it moves to the Cancelled tab.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click(WAIT);
    await page.getByRole('tab', { name: /^Past/ }).click(WAIT);
    await visible(page, number(done.order_uuid)).first().click(WAIT);
    await visible(page, '✅ Booking Confirmed').waitFor(WAIT);
    await page.getByRole('button', { name: 'Booking actions' }).click(WAIT);
    await visible(page, 'Cancel').click(WAIT);
    await visible(page, 'This action cannot be undone').waitFor(WAIT);
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click(WAIT);
    await visible(page, 'Booking Cancelled').waitFor(WAIT);
    await visible(page, '❌ Cancelled').waitFor(WAIT);
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click(WAIT);
    await page.getByRole('tab', { name: /Cancelled/ }).click(WAIT);
    await visible(page, number(done.order_uuid)).first().waitFor(WAIT);
    app.assertClean();
  } finally {
    await app.close();
  }

  // The customer's own details show the visit at its new time, in Dubai time.
  const moved = (await operatorRows<OrderServiceRow>('order_services')).find(
    (v) => v.order_id === upcoming.id,
  );
  // Turns the formatted pieces into an object keyed by their type, so a start of 07:00 UTC gives
  // hour "11" and minute "00". The separators share the key "literal" and overwrite one another,
  // which does no harm as they are not read.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Dubai',
      day: 'numeric',
      month: 'long',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(moved!.start))
      .map((part) => [part.type, part.value]),
  );
  const consumer = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  try {
    await signIn(consumer.page, '0501234567');
    await bottomTab(consumer.page, 'Bookings').click(WAIT);
    await consumer.page
      .getByText(`Booking no. ${upcoming.order_uuid.slice(0, 6)}`)
      .first()
      .click(WAIT);
    // Anchored at the start only, so that text after the start time, such as the end of the slot,
    // does not prevent a match.
    await consumer.page
      .getByText(new RegExp(`^${parts.day} ${parts.month} ${parts.hour}:${parts.minute}`))
      .first()
      .waitFor(WAIT);
    consumer.assertClean();
  } finally {
    await consumer.close();
  }
});

test('an admin books a custom booking for a customer, confirmed for its partner', async () => {
  const app = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  const { page } = app;
  try {
    await signInToBackOffice(page, ADMIN_DIGITS);
    await page.getByRole('button', { name: 'New booking' }).filter({ visible: true }).click(WAIT);
    const searchField = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
    await searchField.pressSequentially('amira', WAIT);
    await visible(page, 'Amira Haddad').click(WAIT);
    await page.getByRole('radio', { name: /Choose Villa 12/ }).click(WAIT);
    await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click(WAIT);

    await page.getByRole('button', { name: 'Edit Scope of work' }).click(WAIT);
    // More than one field can carry this name while the editing sheet is open; the last in the
    // page's order is the one filled.
    await page
      .getByRole('textbox', { name: 'Scope of work' })
      .last()
      .fill('Replant the terrace', WAIT);
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click(WAIT);
    await page.getByRole('textbox', { name: 'Total Customer' }).fill('105');
    await page.getByRole('textbox', { name: 'Total Partner' }).fill('70');
    await page.getByRole('button', { name: 'Assign' }).click(WAIT);
    await page.getByRole('radio', { name: 'Karim Nassar' }).click(WAIT);
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click(WAIT);
    await visible(page, 'Karim').waitFor(WAIT);
    await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click(WAIT);

    await page
      .getByRole('button', { name: /^(MON|TUE|WED|THU|FRI|SAT) \d+$/ })
      .nth(2)
      .click(WAIT);
    await page.getByRole('button', { name: '10:00 - 10:30' }).click(WAIT);
    await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click(WAIT);

    // Neither amount is a total as typed (105 and 70), so these two waits check figures that the
    // app worked out itself.
    await visible(page, 'AED 99.75').waitFor(WAIT);
    await visible(page, 'AED 66.67').waitFor(WAIT);
    await expectAccessible(page, 'confirm details');
    // Returns only after the details show the booking as confirmed, so the tables below can be
    // read once without polling.
    await placeCustomBooking(page);

    const orders = (await operatorRows<OrderRow>('orders')).filter(
      (o) => o.scope_of_work === 'Replant the terrace',
    );
    // The scope text identifies the booking, and exactly one row shows that confirming in the
    // prompt did not place it twice.
    assert.equal(orders.length, 1);
    assert.equal(orders[0]?.partner_id, 'u-partner');
    assert.equal(orders[0]?.payment_method, 'link');
    const matchings = (await operatorRows<OrderMatchingRow>('order_matching')).filter(
      (m) => m.order_id === orders[0]?.id,
    );
    // Comparing the whole list rules out extra rows: the chosen partner is confirmed directly,
    // with no pending offer left beside him.
    assert.deepEqual(
      matchings.map((m) => [m.partner_id, m.status]),
      [['u-partner', 'confirmed']],
    );
    app.assertClean();
  } finally {
    await app.close();
  }

  // The partner finds it among his confirmed bookings.
  const partner = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  try {
    await partnerOpensBookings(partner.page);
    const [placed] = (await operatorRows<OrderRow>('orders')).filter(
      (o) => o.scope_of_work === 'Replant the terrace',
    );
    const row = partner.page.getByText(number(placed!.order_uuid), { exact: true });
    const list = partner.page.getByTestId('partner-bookings');
    // The row may not be in the page until the list is scrolled near it. At most 30 steps of 600
    // pixels are taken, 18,000 in all, with a pause after each for rows to appear; if it never
    // does, the wait after the loop fails the test.
    for (let step = 0; step < 30 && (await row.count()) === 0; step += 1) {
      await list.hover();
      await partner.page.mouse.wheel(0, 600);
      await partner.page.waitForTimeout(150);
    }
    await row.first().waitFor(WAIT);
    partner.assertClean();
  } finally {
    await partner.close();
  }
});

const MALL = 'The Dubai Mall - Financial Center Road - Dubai - United Arab Emirates';

test('a new customer gets a custom booking, and a refused matching is finished by "Try again"', async () => {
  // Besides the usual pattern, the list names the messages that the request aborted further down
  // is expected to cause.
  const app = await openApp(suite.browser, suite.servers.webUrl, [
    OUTSIDE,
    /Failed to load resource|ERR_FAILED/,
    // The dropped call is logged as the failure it is.
    /The custom booking was not placed/,
  ]);
  const { page } = app;
  try {
    await signInToBackOffice(page, ADMIN_DIGITS);
    await page.getByRole('button', { name: 'New booking' }).filter({ visible: true }).click(WAIT);
    await page.getByRole('button', { name: 'New customer' }).filter({ visible: true }).click(WAIT);
    await page.getByRole('textbox', { name: 'First Name' }).fill('Omar');
    await page.getByRole('textbox', { name: 'Last Name' }).fill('Farid');
    await page.getByRole('textbox', { name: 'Email Address' }).fill('omar.farid@example.com');
    await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially('559876543');
    await page.getByRole('button', { name: 'Create' }).click(WAIT);

    // The new customer's empty book: place an address on the map, then the scope follows.
    await page.getByRole('button', { name: 'Add new address' }).click(WAIT);
    const search = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
    await search.click(WAIT);
    await search.pressSequentially('dubai mall', WAIT);
    await page.getByRole('button', { name: MALL }).click(WAIT);
    await page.getByText('Move the map to change the location').waitFor(WAIT);
    await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click(WAIT);
    await page.getByRole('textbox', { name: 'Villa number' }).fill('7');
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click(WAIT);

    await page.getByRole('button', { name: 'Edit Scope of work' }).click(WAIT);
    await page.getByRole('textbox', { name: 'Scope of work' }).last().fill('Plant a hedge', WAIT);
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click(WAIT);
    await page.getByRole('textbox', { name: 'Total Customer' }).fill('500');
    await page.getByRole('textbox', { name: 'Total Partner' }).fill('350');
    await page.getByRole('button', { name: 'Assign' }).click(WAIT);
    await page.getByRole('radio', { name: 'Karim Nassar' }).click(WAIT);
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click(WAIT);
    await visible(page, 'Karim').waitFor(WAIT);
    await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click(WAIT);
    await page
      .getByRole('button', { name: /^(MON|TUE|WED|THU|FRI|SAT) \d+$/ })
      .nth(1)
      .click(WAIT);
    await page.getByRole('button', { name: '09:00 - 09:30' }).click(WAIT);
    await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click(WAIT);

    // The connection drops once, just as the booking is being given to its partner.
    let dropped = false;
    // The handler must be in place before "Place booking" is pressed. It sees all calls to this
    // address, so those it does not drop have to be continued, or they would hang.
    await page.route('**/v1/graphql', async (route) => {
      // Only the first request that inserts a matching is dropped, so the one sent by "Try again"
      // gets through. The flag is set before the abort is awaited, which keeps a second request
      // arriving meanwhile from being dropped too. A request without a body counts as empty text.
      if (!dropped && (route.request().postData() ?? '').includes('insert_order_matching_one')) {
        dropped = true;
        await route.abort();
      } else {
        await route.continue();
      }
    });
    // The first press opens the prompt and the second, on the last button of that name, confirms
    // it. `placeCustomBooking` does not fit here, as it goes on to wait for a confirmation that
    // the dropped call prevents.
    await page.getByRole('button', { name: 'Place booking' }).filter({ visible: true }).click(WAIT);
    await page
      .getByRole('button', { name: 'Place booking' })
      .filter({ visible: true })
      .last()
      .click(WAIT);
    const placed = async () =>
      (await operatorRows<OrderRow>('orders')).filter((o) => o.scope_of_work === 'Plant a hedge');
    // The booking's number is not known yet, so the message is first awaited by its ending. Once
    // it shows, the order is stored and can be read, and the full sentence is then checked with
    // the number in it.
    await visible(page, /is stored, but it could not be confirmed for Karim Nassar\.$/).waitFor(
      WAIT,
    );
    const [order] = await placed();
    assert.ok(order);
    await visible(
      page,
      `Booking no. ${order.order_uuid.slice(0, 6)} is stored, but it could not be confirmed for Karim Nassar.`,
    ).waitFor(WAIT);

    await page.getByRole('button', { name: 'Try again' }).click(WAIT);
    await visible(page, 'Booking Confirmed').waitFor(WAIT);
    await visible(page, '✅ Booking Confirmed').waitFor({ timeout: 30_000 });
    // Still one booking: trying again finished the stored one and did not place a second.
    assert.equal((await placed()).length, 1);
    const matchings = (await operatorRows<OrderMatchingRow>('order_matching')).filter(
      (m) => m.order_id === order.id,
    );
    assert.deepEqual(
      matchings.map((m) => [m.partner_id, m.status]),
      [['u-partner', 'confirmed']],
    );
    const customer = (await operatorRows<UserRow>('users')).find(
      (u) => u.email === 'omar.farid@example.com',
    );
    // The booking must belong to the customer created at the start of this test, not to the admin
    // who placed it.
    assert.equal(order.user_id, customer?.id);
    app.assertClean();
  } finally {
    await app.close();
  }
});
