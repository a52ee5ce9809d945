import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { WAIT, waitUntil } from './coreRoadSteps';
import { openApp, resetOperator, setUpBrowserSuite } from './harness';
import { dayName, partnerOpensBookings } from './partnerRoadSteps';
import { OUTSIDE } from './roadSteps';

const suite = setUpBrowserSuite();

beforeEach(async () => {
  await resetOperator();
});

/** Scrolls down the list a screen at a time, as a thumb would, until `days` from today shows. */
async function scrollUntilListed(page: Page, days: number) {
  const list = page.getByTestId('partner-bookings');
  const header = page.getByText(dayName(days), { exact: true });
  for (let step = 0; step < 60 && (await header.count()) === 0; step += 1) {
    await list.evaluate((element) => {
      const scroller =
        element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
      (scroller as HTMLElement).scrollBy(0, (scroller as HTMLElement).clientHeight);
    });
    await page.waitForTimeout(150);
  }
  await header.scrollIntoViewIfNeeded(WAIT);
  await header.waitFor(WAIT);
}

test('a partner follows his visits by day, finds a customer and opens a photo of a visit', async () => {
  const app = await openApp(suite.browser, suite.servers.webUrl, [OUTSIDE]);
  const { page } = app;
  try {
    await partnerOpensBookings(page);

    // Upcoming: the first week at once, three weeks on after scrolling to the end.
    const upcoming = page.getByRole('tab', { name: /Upcoming/ });
    assert.equal(await upcoming.getAttribute('aria-selected'), 'true');
    await page.getByText('Tomorrow', { exact: true }).waitFor(WAIT);
    assert.ok((await page.getByText(/^Booking n° [0-9a-f]{6}$/).count()) > 0, 'rows are shown');
    assert.equal(await page.getByText(dayName(20), { exact: true }).count(), 0);
    await scrollUntilListed(page, 20);

    // Past: yesterday at once, and back three weeks.
    await page.getByRole('tab', { name: /Past/ }).click(WAIT);
    await page.getByText('Yesterday', { exact: true }).waitFor(WAIT);
    await scrollUntilListed(page, -20);

    // The search: a customer's name, her visits by day, each with its status picture.
    await page.getByRole('textbox', { name: 'Search' }).click(WAIT);
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.waitFor(WAIT);
    await field.pressSequentially('Mariam', WAIT);
    // The opening's empty search lists everyone; a second after the last key, only her.
    const customers = () =>
      page.getByText(/^(Amira Haddad|Noor Khalil|Mariam Al Suwaidi)$/).allTextContents();
    await waitUntil(async () => {
      const names = await customers();
      return names.length > 3 && names.every((name) => name === 'Mariam Al Suwaidi');
    });

    // Her visit of ten days ago, clocked with two photos.
    const visit = page
      .getByRole('button')
      .filter({ hasText: '9:00 am' })
      .filter({ hasText: 'Mariam Al Suwaidi' });
    await visit.first().scrollIntoViewIfNeeded(WAIT);
    await visit.first().click(WAIT);
    await page
      .getByText(/^Booking no\. [0-9a-f]{6}$/)
      .first()
      .waitFor(WAIT);
    const view = page.getByRole('button', { name: 'View' });
    await view.scrollIntoViewIfNeeded(WAIT);
    await view.click(WAIT);
    await page.getByText('1/2', { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByLabel('Proof photo').count(), 2);
    // A desktop browser has no share sheet: the address is copied, and the app says so.
    await page.getByRole('button', { name: 'Share photo' }).click(WAIT);
    await page.getByText('Link copied', { exact: true }).waitFor(WAIT);
    // A swipe to the second photo.
    await page.getByTestId('image-gallery').evaluate((element) => {
      const strip = element.scrollWidth > element.clientWidth ? element : element.firstElementChild;
      (strip as HTMLElement).scrollLeft = (strip as HTMLElement).clientWidth;
    });
    await page.getByText('2/2', { exact: true }).waitFor(WAIT);
    app.assertClean();
  } finally {
    await app.close();
  }
});
