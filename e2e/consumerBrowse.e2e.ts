/*
 * Three browser tests follow a consumer from the catalogue through the booking wizard, mostly by
 * watching the price in the bottom bar change with each answer. Each opens its own browser
 * context, which can be set to a time zone, and collects page and console errors for a check at
 * the end. Dates are worked out in the browser's zone and turned into chip names, so the tests
 * hold on whatever day they run. The helpers look only at visible elements, since the wizard's
 * earlier screens can remain in the document.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { signIn, WAIT } from './coreRoadSteps';
import { resetOperator, setUpBrowserSuite } from './harness';

const suite = setUpBrowserSuite();

// The seeded consumer with saved addresses.
const CONSUMER_DIGITS = '0501234567';

/** A signed-in consumer's page in a browser set to a time zone. */
async function openConsumer(browser: Browser, url: string, timezoneId?: string) {
  // Without a timezoneId the browser keeps its default zone.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId });
  const page = await context.newPage();
  // The listeners are attached before the first navigation, so errors during loading are caught as
  // well. No error is exempt: a single entry fails assertClean.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.goto(url);
  await signIn(page, CONSUMER_DIGITS);
  return {
    page,
    assertClean: () => assert.deepEqual(problems, [], 'no page or console errors'),
    close: () => context.close(),
  };
}

/** The text of the bar's price on the screen in front. */
async function barPrice(page: Page): Promise<string> {
  const price = page.locator('[data-testid="booking-bottom-price"]:visible');
  await price.waitFor(WAIT);
  // innerText puts line breaks between stacked parts, so "From", a break and "AED 75.00/h" become
  // "From AED 75.00/h".
  return (await price.innerText()).replace(/\s+/g, ' ').trim();
}

/**
 * The price follows a click with some delay, and a single read could catch the old one. It is read
 * about every 100 ms for up to ten seconds; the final assertion then reports the last text seen. A
 * price that already matches passes at once, so an unchanged price proves nothing about the click
 * before it.
 */
async function expectBarPrice(page: Page, expected: string) {
  const deadline = Date.now() + 10_000;
  let shown = '';
  while (Date.now() < deadline) {
    shown = await barPrice(page);
    if (shown === expected) return;
    await page.waitForTimeout(100);
  }
  assert.equal(shown, expected);
}

/**
 * A string must match the whole name, so "THU" finds the weekday button and not the chip "THU 12".
 * A regular expression matches by its own rules.
 */
const visibleButton = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/** A date chip's name ("MON 10") for a date in the browser's own zone. */
function chipName(date: { weekday: string; day: number }) {
  return `${date.weekday.slice(0, 3).toUpperCase()} ${date.day}`;
}

/** A calendar day `offset` days on, in a zone (the browser's), skipping Sundays forward. */
function dayInZone(timeZone: string | undefined, offset: number, weekdays?: string[]) {
  // With offset 2 on a Friday, step 2 is a Sunday and is skipped, so step 3 returns Monday.
  // Fourteen steps cover each weekday twice, so the search fails only when `weekdays` names no day
  // other than Sunday.
  for (let step = offset; step < offset + 14; step += 1) {
    const instant = new Date(Date.now() + step * 24 * 3600 * 1000);
    // The parts are formatted in the given zone because the test process may be in another: at
    // 03:00 UTC on the 5th it is still the 4th in New York. An undefined zone means the process's
    // own.
    const parts = new Intl.DateTimeFormat('en-US', { timeZone, weekday: 'long', day: 'numeric' })
      .formatToParts(instant)
      .reduce<Record<string, string>>((all, part) => ({ ...all, [part.type]: part.value }), {});
    const weekday = parts.weekday ?? '';
    if (weekday === 'Sunday' || (weekdays && !weekdays.includes(weekday))) continue;
    return { weekday, day: Number(parts.day) };
  }
  throw new Error('no day found');
}

test('a consumer opens a service from the catalogue, reads it and books it on to the next step', async () => {
  await resetOperator();
  const app = await openConsumer(suite.browser, suite.servers.webUrl);
  const { page } = app;
  try {
    // The sections by category: plants, garden, trees; the empty category shows no heading.
    await page.getByText('Plant services', { exact: true }).waitFor(WAIT);
    const garden = page.getByText('Garden care', { exact: true });
    const trees = page.getByText('Tree services', { exact: true });
    const plantsBox = await page.getByText('Plant services', { exact: true }).boundingBox();
    const gardenBox = await garden.boundingBox();
    const treesBox = await trees.boundingBox();
    // boundingBox gives null for an element that is not visible, so this must hold before the
    // positions are compared.
    assert.ok(plantsBox && gardenBox && treesBox);
    assert.ok(plantsBox.y < gardenBox.y && gardenBox.y < treesBox.y, 'sections in category order');
    // Checked once the other sections are drawn, because count() does not wait.
    assert.equal(await page.getByText('Seasonal offers').count(), 0);

    await page.getByRole('button', { name: 'Garden Maintenance' }).click(WAIT);
    await page.getByText('Weekly garden care').waitFor(WAIT);
    await page.getByText('Mowing, weeding and edging by the same gardener.').waitFor(WAIT);
    assert.equal(await barPrice(page), 'From AED 75.00/h');

    await visibleButton(page, 'Book now').click(WAIT);
    await page.getByText('1+ service weekly, billed monthly').waitFor(WAIT);
    // The price starts at 90.00 an hour and falls to 75.00 with "Recurring", the rate the
    // service's page announced with "From".
    await expectBarPrice(page, 'AED 90.00/h');
    await page.getByRole('radio', { name: 'Recurring' }).click(WAIT);
    await expectBarPrice(page, 'AED 75.00/h');
    await visibleButton(page, 'Next').click(WAIT);
    await page.getByText('How many hours do you need your gardener to stay?').waitFor(WAIT);
    app.assertClean();
  } finally {
    await app.close();
  }
});

test("a consumer answers plant care's questions and picks weekdays, a first date and a time, the price following", async () => {
  await resetOperator();
  const app = await openConsumer(suite.browser, suite.servers.webUrl);
  const { page } = app;
  try {
    await page.getByRole('button', { name: 'Plant Care' }).first().click(WAIT);
    await visibleButton(page, 'Book now').click(WAIT);
    await page.getByRole('radio', { name: 'Recurring' }).click(WAIT);
    await visibleButton(page, 'Next').click(WAIT);

    await page
      .getByText('How many plants do you need your gardener to take care of?')
      .waitFor(WAIT);
    await expectBarPrice(page, 'Total AED 127.00/mo');
    await visibleButton(page, '11 - 15').click(WAIT);
    await expectBarPrice(page, 'Total AED 195.00/mo');
    assert.equal(await page.getByText('Need us to bring soil?').count(), 0);
    await visibleButton(page, 'Next').click(WAIT);

    await page.getByText('Which days would you like your service each week?').waitFor(WAIT);
    await expectBarPrice(page, 'Total AED 195.00');
    // The price is 195.00 per weekly visit, and it already shows that with no day chosen. Monday
    // leaves it at 195.00, so it is not checked in between; Thursday makes it 2 * 195.00 = 390.00.
    // A second click on Thursday takes the day off again, and a third restores it.
    await visibleButton(page, 'MON').click(WAIT);
    await visibleButton(page, 'THU').click(WAIT);
    await expectBarPrice(page, 'Total AED 390.00');
    await visibleButton(page, 'THU').click(WAIT);
    await expectBarPrice(page, 'Total AED 195.00');
    await visibleButton(page, 'THU').click(WAIT);

    // The first date must fall on a chosen weekday. From a Wednesday, Friday to Sunday are passed
    // over and Monday, five days on, is taken.
    const first = dayInZone(undefined, 2, ['Monday', 'Thursday']);
    await visibleButton(page, chipName(first)).click(WAIT);
    await visibleButton(page, '09:00 - 09:30').click(WAIT);
    await expectBarPrice(page, 'Total AED 390.00');
    await visibleButton(page, 'Next').click(WAIT);
    await page.getByRole('button', { name: 'Proceed to payment' }).waitFor(WAIT);
    app.assertClean();
  } finally {
    await app.close();
  }
});

test('a consumer in New York books a one-time hourly service at a date and time of his own clock', async () => {
  await resetOperator();
  const zone = 'America/New_York';
  const app = await openConsumer(suite.browser, suite.servers.webUrl, zone);
  const { page } = app;
  try {
    await page.getByRole('button', { name: 'Lawn Mowing' }).first().click(WAIT);
    assert.equal(await barPrice(page), 'AED 80.00/h');
    await visibleButton(page, 'Book now').click(WAIT);
    await page.getByText('How many gardeners do you need?').waitFor(WAIT);
    // The defaults are two hours and one gardener: 80.00 * 2 = 160.00.
    await expectBarPrice(page, 'Total AED 160.00');
    // Both questions offer a "3". The first belongs to the hours, giving 80.00 * 3 = 240.00; the
    // second belongs to the gardeners, giving 240.00 * 3 = 720.00. Swapping the clicks would break
    // the price in between.
    const hours = page.getByRole('button', { name: '3', exact: true }).filter({ visible: true });
    await hours.first().click(WAIT);
    await expectBarPrice(page, 'Total AED 240.00');
    await hours.nth(1).click(WAIT);
    await expectBarPrice(page, 'Total AED 720.00');
    await visibleButton(page, 'Next').click(WAIT);

    await page.getByText('When would you like your service?').waitFor(WAIT);
    // The browser's zone is passed on, since near midnight New York and the test machine can be on
    // different days.
    const day = dayInZone(zone, 2);
    await visibleButton(page, chipName(day)).click(WAIT);
    await visibleButton(page, '10:30 - 11:00').click(WAIT);
    await expectBarPrice(page, 'Total AED 720.00');
    await visibleButton(page, 'Next').click(WAIT);
    await page.getByRole('button', { name: 'Proceed to payment' }).waitFor(WAIT);
    // The checkout shows the visit at the wall time chosen on this clock.
    await page
      .getByText(new RegExp(`^${day.day} \\w+ 10:30`))
      .first()
      .waitFor(WAIT);
    app.assertClean();
  } finally {
    await app.close();
  }
});
