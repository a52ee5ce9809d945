/*
 * Signs seeded people in through the real screens, and checks that the version answer decides
 * whether the update notice appears. The sign-in test is generated once per role. The version test
 * opens two apps in turn, one with a newer version required and one with the version call failing,
 * and closes the first before it injects the failure.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { OPERATOR_URL, injectFailure, openApp, resetOperator, setUpBrowserSuite } from './harness';

// The web build against the served stand-in: its sign-in paths, its signed tokens, its GraphQL
// over CORS, and the failures and settings a browser test can ask of it.
const suite = setUpBrowserSuite();

beforeEach(() => resetOperator());

/**
 * Nothing is pressed after the number or the code: the last digit typed moves the app on. The wait
 * for the code heading keeps the code from being typed before its field exists.
 */
async function signIn(page: Page, digits: string): Promise<void> {
  await page.getByRole('button', { name: 'Enter your mobile number' }).click();
  await page.getByRole('heading', { name: 'Enter your mobile number' }).waitFor();
  // Typed key by key: the field's length limit follows what has been typed so far.
  await page.getByPlaceholder('050 123 4567').pressSequentially(digits);
  await page.getByRole('heading', { name: /Enter the 6-digits code/ }).waitFor();
  await page.getByPlaceholder('•  •  •  •  •  •').pressSequentially('123456');
}

// Each role is recognised by a tab the other is not expected to have; "Bookings" is checked for
// both, so it could not tell them apart.
for (const { role, digits, tab } of [
  { role: 'consumer', digits: '0501234567', tab: 'Profile' },
  { role: 'admin', digits: '0504567890', tab: 'Customers' },
]) {
  test(`signs the seeded ${role} in with the development code and opens its area`, async () => {
    const app = await openApp(suite.browser, suite.servers.webUrl);
    try {
      await signIn(app.page, digits);
      await app.page.getByRole('tab', { name: tab }).waitFor({ timeout: 20_000 });
      assert.ok(await app.page.getByRole('tab', { name: 'Bookings' }).isVisible());
      app.assertClean();
    } finally {
      await app.close();
    }
  });
}

test('shows the update the stand-in asks for, and skips it when the version call fails', async () => {
  const required = { min: '9.0.0', latest: '9.0.0' };
  const set = await fetch(`${OPERATOR_URL}/__operator/app-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ios: required,
      android: required,
      ios_link: 'https://apps.apple.com/app/tendrel/id0000000000',
      android_link: 'https://play.google.com/store/apps/details?id=com.tendrel.app',
    }),
  });
  // fetch does not reject on an error status, so a refused setting would otherwise surface only as
  // a timeout on the notice.
  assert.equal(set.status, 200);

  const gated = await openApp(suite.browser, suite.servers.webUrl);
  try {
    await gated.page.getByText('New version available').waitFor({ timeout: 20_000 });
    gated.assertClean();
  } finally {
    await gated.close();
  }

  // The required version set above still stands, so a missing notice comes from the failed call.
  // The failure must be in place before the app opens and asks.
  await injectFailure({ path: '/app/version', kind: '500' });
  const failed = await openApp(suite.browser, suite.servers.webUrl, [/500/]);
  try {
    await failed.page
      .getByRole('button', { name: 'Enter your mobile number' })
      .waitFor({ timeout: 20_000 });
    assert.equal(await failed.page.getByText('New version available').count(), 0);
    failed.assertClean();
  } finally {
    await failed.close();
  }
});
