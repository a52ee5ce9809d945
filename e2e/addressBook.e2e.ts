/*
 * Walks a consumer through the saved address book in a browser: an address is added by searching
 * the map, must appear at the head of the list, and is then deleted. The row names read before the
 * addition are the baseline for both later comparisons, so the steps build on one another. The app
 * is closed in a finally block, so a failed step does not leave it open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { signIn, WAIT } from './coreRoadSteps';
import { openApp, resetOperator, setUpBrowserSuite } from './harness';

const suite = setUpBrowserSuite();

const MALL = 'The Dubai Mall - Financial Center Road - Dubai - United Arab Emirates';
// The address book drops "- United Arab Emirates" from a name once; the blank before it stays.
const MALL_IN_BOOK = 'The Dubai Mall - Financial Center Road - Dubai ';

async function signInAsConsumer(page: Page) {
  await signIn(page, '0501234567');
  await page.getByRole('tablist').getByText('Profile', { exact: true }).click(WAIT);
}

/** The saved addresses' rows, top first, by their shown names. */
async function savedAddressNames(page: Page): Promise<string[]> {
  // `all()` takes whatever matches at that moment without waiting, so the button is awaited first
  // as a sign that the screen is there.
  await page.getByRole('button', { name: 'Add new address' }).waitFor(WAIT);
  // Rows are told from other buttons by a place name in their label; a saved address with none of
  // the three words would be left out of the list.
  const rows = await page.getByRole('button', { name: /Dubai|Jumeirah|Marina/ }).all();
  return Promise.all(rows.map(async (row) => (await row.getAttribute('aria-label')) ?? ''));
}

test('a consumer adds an address by search, finds it first in the book, and deletes it', async () => {
  await resetOperator();
  const app = await openApp(suite.browser, suite.servers.webUrl);
  const { page } = app;
  try {
    await signInAsConsumer(page);
    await page.getByText('Saved Addresses', { exact: true }).click(WAIT);
    await page.getByText('Saved addresses', { exact: true }).waitFor(WAIT);
    const before = await savedAddressNames(page);
    // The baseline must not hold the mall already, or the row looked for later could be an old
    // one.
    assert.ok(!before.some((name) => name.startsWith('The Dubai Mall')));

    // The map: search, pick a result in Dubai, and go on.
    await page.getByRole('button', { name: 'Add new address' }).click(WAIT);
    const search = page.getByRole('textbox', { name: 'Search' });
    await search.click(WAIT);
    await search.pressSequentially('dubai mall', WAIT);
    await page.getByRole('button', { name: MALL }).click(WAIT);
    await page.getByText('The Dubai Mall', { exact: true }).waitFor(WAIT);
    await page.getByText('Move the map to change the location').waitFor(WAIT);
    await page.getByRole('button', { name: 'Next' }).click(WAIT);

    // The form: a villa and its number.
    await page.getByText('Building Type').waitFor(WAIT);
    await page.getByRole('textbox', { name: 'Villa number' }).fill('7');
    await page.getByRole('button', { name: 'Confirm' }).click(WAIT);

    await page.getByRole('button', { name: MALL_IN_BOOK }).waitFor(WAIT);
    const after = await savedAddressNames(page);
    assert.equal(after[0], MALL_IN_BOOK);
    // With the new row taken off, the others must be the same names in the same order.
    assert.deepEqual(after.slice(1), before);

    // Open it again and delete it.
    await page.getByRole('button', { name: MALL_IN_BOOK }).click(WAIT);
    await page.getByRole('button', { name: 'Delete address' }).click(WAIT);
    await page.getByText('You’re about to delete the address').waitFor(WAIT);
    await page.getByRole('button', { name: 'Confirm' }).click(WAIT);
    // The names are read without waiting for rows to change, so the deleted row must leave the
    // page first.
    await page.getByRole('button', { name: MALL_IN_BOOK }).waitFor({ ...WAIT, state: 'detached' });
    assert.deepEqual(await savedAddressNames(page), before);
    app.assertClean();
  } finally {
    await app.close();
  }
});
