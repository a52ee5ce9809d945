/*
 * Walks the two ways into the app: a known number, with a wrong code on the way, and a new number
 * that must first fill in a form. Both compare what the screen shows with the token in local
 * storage, then use that token to read the user's own row from the operator. The token must be
 * missing for as long as the sign-in is incomplete.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  codeField,
  DEVELOPMENT_CODE,
  enterNumber,
  ownUserRow,
  storedToken,
  WAIT,
  waitForSignedInArea,
} from './coreRoadSteps';
import { openApp, resetOperator, setUpBrowserSuite } from './harness';

const suite = setUpBrowserSuite();

// The second test registers its number, so the operator starts over before each test to keep that
// number new.
beforeEach(() => resetOperator());

/** The stored session, which must be a compact JSON Web Token. */
async function storedSession(page: Page): Promise<string> {
  // A compact token reads header.payload.signature, so splitting at the dots gives three parts.
  // Only this shape is checked here, not the signature.
  const idToken = await storedToken(page);
  assert.equal(idToken.split('.').length, 3);
  return idToken;
}

test('a seeded consumer signs in with the development code and lands in the app', async () => {
  // The wrong code on the way is refused on purpose, and that refusal is logged.
  const app = await openApp(suite.browser, suite.servers.webUrl, [
    /status of 401/,
    /Checking the code failed Invalid verification code \(status 401\)/,
  ]);
  try {
    const { page } = app;
    await page.getByText('Book our top-rated gardeners today.').waitFor(WAIT);
    await enterNumber(page, '0501234567');
    await page.getByText('Resend code in 0:').waitFor(WAIT);

    // A wrong code is refused and signs nobody in; completing the digits again sends again.
    await codeField(page).pressSequentially('654321');
    await page.getByText('Invalid verification code. Try again.').waitFor(WAIT);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
    await codeField(page).press('Backspace');
    await page.getByText('Invalid verification code. Try again.').waitFor({ state: 'hidden' });
    // Backspace left five digits, 65432, in the field. They are cleared so that the development
    // code starts from an empty one.
    await codeField(page).fill('');
    await codeField(page).pressSequentially(DEVELOPMENT_CODE);

    await waitForSignedInArea(page);
    const token = await storedSession(page);
    // Reading the row with the stored token shows that the operator accepts it and whose it is.
    assert.equal((await ownUserRow(token))?.id, 'u-consumer');

    // The next start restores the stored session.
    await page.goto(suite.servers.webUrl);
    await waitForSignedInArea(page);
    // count() does not wait, so it comes after the signed-in area has appeared; earlier, zero
    // could just mean that the page was still loading.
    assert.equal(await page.getByText('Book our top-rated gardeners today.').count(), 0);
    app.assertClean();
  } finally {
    await app.close();
  }
});

test('a new number gives its details before it enters the app', async () => {
  const app = await openApp(suite.browser, suite.servers.webUrl);
  try {
    const { page } = app;
    await enterNumber(page, '0509998877');
    await page.getByText('Resend code in 0:').waitFor(WAIT);
    await codeField(page).pressSequentially(DEVELOPMENT_CODE);

    await page.getByText('We need a few more details').waitFor(WAIT);
    // The code was accepted, yet nothing is stored until the details are given.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
    // The signed-in token stays out of the address bar.
    assert.ok(!/eyJ/.test(page.url()), `no token in ${page.url()}`);

    const getStarted = page.getByRole('button', { name: 'Get Started' });
    // Pressed with the form empty, so that all three messages appear before any field is filled.
    await getStarted.click();
    await page.getByText('Fist name is required').waitFor(WAIT);
    await page.getByText('Last name is required').waitFor(WAIT);
    await page.getByText('Email is required').waitFor(WAIT);

    await page.getByRole('textbox', { name: 'First Name' }).fill('Lina');
    await page.getByRole('textbox', { name: 'Last Name' }).fill('Saleh');
    await page.getByRole('textbox', { name: 'Email address' }).fill('lina@example.com');
    await getStarted.click();

    await waitForSignedInArea(page);
    const row = await ownUserRow(
      await storedSession(page),
      'id first_name last_name email name phone type',
    );
    // The id is not known in advance, so it is set to undefined on both sides; strict comparison
    // needs the key in both. The name is joined from the two typed parts, and 0509998877 is stored
    // as +971509998877, the leading 0 giving way to the country code.
    assert.deepEqual(
      { ...row, id: undefined },
      {
        id: undefined,
        first_name: 'Lina',
        last_name: 'Saleh',
        email: 'lina@example.com',
        name: 'Lina Saleh',
        phone: '+971509998877',
        type: 'consumer',
      },
    );
    app.assertClean();
  } finally {
    await app.close();
  }
});
