/*
 * Drives the web build in a browser to check which screen a reload or the browser's Back ends on,
 * and what the address bar reveals. Each test opens its own app, signs in with the same number,
 * walks to a screen through its visible controls, then reloads, goes back or reads the address.
 * app.assertClean() comes last in each body, so it covers the whole walk, while app.close() sits
 * in finally and runs after a failed step too.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  field,
  numberField,
  openPersonalDetails,
  signIn,
  WAIT,
  waitForSignedInArea,
} from './coreRoadSteps';
import { openApp, resetOperator, setUpBrowserSuite } from './harness';

const suite = setUpBrowserSuite();

beforeEach(() => resetOperator());

/**
 * Drops the query and the hash, so two addresses that differ only in their parameters count as the
 * same screen.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

// The home catalogue's pictures live at outside addresses this machine cannot reach.
const OUTSIDE_PICTURES = [/ERR_NAME_NOT_RESOLVED/];

async function openBookingsTab(page: Page) {
  await page.getByRole('tablist').getByText('Bookings', { exact: true }).click(WAIT);
  // The click can return before the route changes. Without this wait the caller could record
  // "/home" as the bookings path and compare the reload with the wrong screen. It only works when
  // starting from "/home" or "/", as any other path passes at once.
  await page.waitForURL((url) => url.pathname !== '/home' && url.pathname !== '/', WAIT);
}

test('a reload on a signed-in screen comes back to that screen', async () => {
  const app = await openApp(suite.browser, suite.servers.webUrl, OUTSIDE_PICTURES);
  try {
    const { page } = app;
    await signIn(page, '0501234567');

    await openBookingsTab(page);
    const bookingsPath = pathOf(page);
    await page.reload();
    await waitForSignedInArea(page);
    assert.equal(pathOf(page), bookingsPath);
    await page.getByRole('tab', { name: 'Bookings', selected: true }).waitFor(WAIT);

    await openPersonalDetails(page);
    const detailsPath = pathOf(page);
    // Proves the recorded path is the details screen; otherwise the comparison after the reload
    // could hold for some other screen.
    assert.match(detailsPath, /PersonalDetails/);
    await page.reload();
    await page.getByRole('button', { name: 'Update' }).waitFor(WAIT);
    assert.equal(await field(page, 'First Name').inputValue(), 'Amira');
    assert.equal(pathOf(page), detailsPath);
    app.assertClean();
  } finally {
    await app.close();
  }
});

test("Back never leads from one area into the other's screens", async () => {
  const app = await openApp(suite.browser, suite.servers.webUrl, OUTSIDE_PICTURES);
  try {
    const { page } = app;
    await signIn(page, '0501234567');

    // Back from the signed-in area stays in it while the session is stored.
    await page.goBack();
    // The area is already on screen before Back takes effect, so the next wait could pass too
    // early. The pause gives a wrong navigation time to show.
    await page.waitForTimeout(500);
    await waitForSignedInArea(page);
    assert.equal(await numberField(page).count(), 0);
    await page.goBack();
    await page.waitForTimeout(500);
    await waitForSignedInArea(page);
    assert.equal(await numberField(page).count(), 0);

    // After "Logout", Back shows the sign-in stack, not a blank signed-in page.
    await page.getByRole('tablist').getByText('Profile', { exact: true }).click(WAIT);
    await page.getByRole('button', { name: 'Logout' }).click(WAIT);
    await page.getByText('Book our top-rated gardeners today.').waitFor(WAIT);
    await page.goBack();
    await page.waitForTimeout(500);
    await page.getByText('Book our top-rated gardeners today.').waitFor(WAIT);
    assert.equal(await page.getByRole('tablist').count(), 0);
    app.assertClean();
  } finally {
    await app.close();
  }
});

test('an address being edited never shows in the address bar', async () => {
  const app = await openApp(suite.browser, suite.servers.webUrl, OUTSIDE_PICTURES);
  try {
    const { page } = app;
    await signIn(page, '0501234567');
    await page.getByRole('tablist').getByText('Profile', { exact: true }).click(WAIT);
    await page.getByText('Saved Addresses', { exact: true }).click(WAIT);
    await page.getByRole('button', { name: /Dubai/ }).first().click(WAIT);
    await page.getByRole('button', { name: 'Next' }).waitFor(WAIT);
    // Both forms are needed: an arrow function in a parameter appears in the raw address as
    // "%3D%3E", and only the decoded one contains "=>".
    for (const shown of [page.url(), decodeURIComponent(page.url())]) {
      assert.doesNotMatch(shown, /object|=>|address=|setAddress/);
    }
    // A reload goes back to the list the map was opened from.
    await page.reload();
    await page.getByRole('button', { name: 'Add new address' }).waitFor(WAIT);
    app.assertClean();
  } finally {
    await app.close();
  }
});

test('a reload while the deletion is being confirmed starts signed out', async () => {
  const app = await openApp(suite.browser, suite.servers.webUrl, OUTSIDE_PICTURES);
  try {
    const { page } = app;
    await signIn(page, '0501234567');
    await openPersonalDetails(page);
    await page.getByRole('button', { name: 'Delete my account' }).click(WAIT);
    await page.getByRole('button', { name: 'Confirm' }).click(WAIT);
    // The reload has to land after the confirmation and before the deletion ends, so it waits for
    // the progress text and not for a result.
    await page.getByText('Deleting your account..').waitFor(WAIT);
    await page.reload();
    await page.getByText('Book our top-rated gardeners today.').waitFor(WAIT);
    // getItem gives null only for a missing key, so a token left as an empty string would fail
    // here.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
    app.assertClean();
  } finally {
    await app.close();
  }
});
