import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, setUpBrowserSuite } from './harness';

const suite = setUpBrowserSuite();

test('the web build starts and shows its first screen without errors', async () => {
  const app = await openApp(suite.browser, suite.servers.webUrl);
  try {
    await app.page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, {
      timeout: 20_000,
    });
    assert.ok((await app.page.title()).length >= 0);
    app.assertClean();
  } finally {
    await app.close();
  }
});
