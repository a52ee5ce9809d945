/*
 * Opens the web build in a fresh browser context and checks that start-up reaches the landing
 * screen without a page or console error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, setUpBrowserSuite } from './harness';

const suite = setUpBrowserSuite();

test('the web build starts and shows its first screen without errors', async () => {
  const app = await openApp(suite.browser, suite.servers.webUrl);
  try {
    // With no stored session the start-up ends on the landing screen.
    await app.page
      .getByRole('button', { name: 'Enter your mobile number' })
      .waitFor({ timeout: 20_000 });
    // Checked without waiting, which works because the button above has already appeared.
    assert.ok(await app.page.getByText('Services in Dubai').isVisible());
    app.assertClean();
  } finally {
    await app.close();
  }
});
