/*
 * Runs the app under two display settings, 200 % zoom and reduced motion. Under zoom, a consumer
 * goes from the landing to the date and time step and a staff member reaches the bookings, with
 * each screen checked on the way. The banner test reads the marks under the strip and watches for
 * a change within a fixed time, so a banner that stays costs the full wait. Each half of a test
 * opens its own app and closes it before the next one opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectControlsReachable } from './accessibility';
import { waitForBackOfficeBookings } from './backOfficeRoadSteps';
import { openService } from './consumerRoadSteps';
import {
  codeField,
  DEVELOPMENT_CODE,
  numberField,
  WAIT,
  waitForSignedInArea,
} from './coreRoadSteps';
import { openApp, resetOperator, setUpBrowserSuite } from './harness';
import { checkScreen, keepLastScreen, OUTSIDE, PEOPLE, signInChecked } from './roadSteps';

const suite = setUpBrowserSuite();

/** The screen passes axe, and each of its controls can be scrolled to and is whole. */
async function checkZoomed(page: Page, screen: string) {
  await checkScreen(page, screen);
  await expectControlsReachable(page, screen, { scroll: true });
}

/** Landing, number and code at 200 %: every step is scrolled to and tapped as a person would. */
async function signInZoomed(page: Page, digits: string, who: string) {
  const row = page.getByRole('button', { name: 'Enter your mobile number' });
  // The checks look at the page as it stands, so each step first waits for the control that marks
  // its screen.
  await row.waitFor(WAIT);
  await checkZoomed(page, `${who}: landing at 200 %`);
  await row.click(WAIT);
  await numberField(page).waitFor(WAIT);
  await checkZoomed(page, `${who}: mobile number at 200 %`);
  // No button is pressed after typing: the complete number brings up the code screen, and the
  // complete code below signs in.
  await numberField(page).pressSequentially(digits, WAIT);
  await codeField(page).waitFor(WAIT);
  await checkZoomed(page, `${who}: verification code at 200 %`);
  await codeField(page).pressSequentially(DEVELOPMENT_CODE, WAIT);
}

/** Which banner the marks under the strip say is shown. */
async function shownBanner(page: Page): Promise<number> {
  // The result is the position among the marks in document order: 1 when the second mark is the
  // current one, and -1 when none is.
  return page
    .locator('[data-testid^="banner-mark"]')
    .evaluateAll((marks) =>
      marks.findIndex((mark) => mark.getAttribute('data-testid') === 'banner-mark-current'),
    );
}

/** Whether the strip moves on from the shown banner within `ms`. */
async function bannerMovesWithin(page: Page, ms: number): Promise<boolean> {
  // The starting position is read first and handed over as an argument, because the waiting
  // function runs in the browser and cannot see variables of this process. The selector is
  // repeated in it for the same reason.
  const before = await shownBanner(page);
  // Resolves as soon as the position differs. Running out of time rejects, and that is turned into
  // false, so callers get an answer and not an error.
  return page
    .waitForFunction(
      (index) =>
        [...document.querySelectorAll('[data-testid^="banner-mark"]')].findIndex(
          (mark) => mark.getAttribute('data-testid') === 'banner-mark-current',
        ) !== index,
      before,
      { timeout: ms },
    )
    .then(
      () => true,
      () => false,
    );
}

// Past one turn of the banners (4 s) with room for a slow frame.
const TURN = 6_000;

test('at 200 % zoom a consumer signs in, books a first step, and staff reads the bookings, every control in reach', async () => {
  await resetOperator();
  const consumer = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE], { zoom: 2 });
  try {
    const { page } = consumer;
    // At zoom 2 the window holds half as many CSS pixels, 195 for a width of 390. Checking this
    // first keeps the rest from passing on a page that was not zoomed.
    assert.equal(await page.evaluate(() => window.innerWidth), 195);
    await signInZoomed(page, PEOPLE.consumer.digits, 'consumer');
    await waitForSignedInArea(page);
    await page.getByText('Plant services').waitFor(WAIT);
    await checkZoomed(page, 'consumer home at 200 %');
    await openService(page, 'Lawn Mowing');
    await page.getByText('How many hours do you need your gardener to stay?').waitFor(WAIT);
    await checkZoomed(page, 'service details at 200 %');
    await page.getByRole('button', { name: 'Next' }).click(WAIT);
    await page.getByText('At what time?').waitFor(WAIT);
    await checkZoomed(page, 'date and time at 200 %');
    await keepLastScreen(page, 'zoomed-consumer');
    consumer.assertClean();
  } finally {
    await consumer.close();
  }

  // The staff member needs an app that starts signed out, since signInZoomed begins by waiting for
  // the landing.
  const staff = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE], { zoom: 2 });
  try {
    const { page } = staff;
    await signInZoomed(page, PEOPLE.staff.digits, 'staff');
    await waitForBackOfficeBookings(page);
    await checkZoomed(page, 'staff bookings at 200 %');
    await keepLastScreen(page, 'zoomed-staff');
    staff.assertClean();
  } finally {
    await staff.close();
  }
});

test('the home banners turn on their own, but not while one has the focus nor under reduced motion', async () => {
  await resetOperator();
  const moving = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  try {
    const { page } = moving;
    await signInChecked(page, PEOPLE.consumer.digits);
    await waitForSignedInArea(page);
    await page.getByRole('button', { name: 'Banner 1' }).first().waitFor(WAIT);
    // This shows that the strip does move, without which the two cases of staying put would prove
    // nothing.
    assert.ok(await bannerMovesWithin(page, TURN), 'the banners turn by themselves');
    await page
      .getByRole('button', { name: /^Banner \d$/ })
      .first()
      .focus();
    // False comes only after the whole 6 s, longer than the 4 s a banner is shown, so at least one
    // turn was due.
    assert.equal(await bannerMovesWithin(page, TURN), false, 'a focused banner stays');
    // The tab is focused and not clicked, so the home screen stays up while the banner loses the
    // focus.
    await page.getByRole('tablist').last().getByRole('tab').first().focus();
    assert.ok(await bannerMovesWithin(page, TURN), 'the banners turn again once left');
    moving.assertClean();
  } finally {
    await moving.close();
  }

  const still = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE], {
    reducedMotion: true,
  });
  try {
    const { page } = still;
    await signInChecked(page, PEOPLE.consumer.digits);
    await waitForSignedInArea(page);
    await page.getByRole('button', { name: 'Banner 1' }).first().waitFor(WAIT);
    await checkScreen(page, 'consumer home with reduced motion');
    // This half puts no focus on a banner itself, so the setting is what should hold the strip
    // still for the 6 s.
    assert.equal(
      await bannerMovesWithin(page, TURN),
      false,
      'the banners stay under reduced motion',
    );
    still.assertClean();
  } finally {
    await still.close();
  }
});
