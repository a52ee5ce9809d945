import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { codeField, DEVELOPMENT_CODE, enterNumber, numberField, WAIT } from './coreRoadSteps';
import { openApp, resetOperator, setUpBrowserSuite } from './harness';

// Someone guessing codes for a number: five wrong codes lock it, and neither the right code nor
// a fresh code request opens it again.
const suite = setUpBrowserSuite();

beforeEach(() => resetOperator());

const WRONG_CODE = 'Invalid verification code. Try again.';

test('five wrong codes lock a number, and asking for a new code does not unlock it', async () => {
  // Each refusal is logged by the browser and by the app on purpose.
  const app = await openApp(suite.browser, suite.servers.webUrl, [
    /status of 401/,
    /status of 429/,
    /Checking the code failed/,
    /Too many codes/,
  ]);
  try {
    const { page } = app;
    await enterNumber(page, '0506789012');
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await codeField(page).fill('');
      await codeField(page).pressSequentially(`00000${attempt}`);
      await page.getByText(WRONG_CODE).waitFor(WAIT);
      await codeField(page).press('Backspace');
      await page.getByText(WRONG_CODE).waitFor({ state: 'hidden' });
    }

    // The right code comes too late: the number is locked, and nobody is signed in.
    await codeField(page).fill('');
    await codeField(page).pressSequentially(DEVELOPMENT_CODE);
    await page.getByText(WRONG_CODE).waitFor(WAIT);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);

    // Back on the number screen, sending the number again is refused too, in the server's words.
    await page.goBack();
    await numberField(page).waitFor(WAIT);
    await numberField(page).press('End');
    await numberField(page).press('Backspace');
    await numberField(page).pressSequentially('2');
    await page.getByText('Too many codes asked for this number. Try again later.').waitFor(WAIT);
    assert.equal(await page.getByText('Enter the 6-digits code sent to you at').count(), 0);
    app.assertClean();
  } finally {
    await app.close();
  }
});
