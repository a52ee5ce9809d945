import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  codeField,
  DEVELOPMENT_CODE,
  enterNumber,
  field,
  numberField,
  openPersonalDetails,
  ownUserRow,
  signIn,
  snackbar,
  storedToken,
  userRow,
  WAIT,
  waitForSignedInArea,
  waitUntil,
} from './coreRoadSteps';
import { UNREACHED_SERVER_TEXT } from '../src/account/unreachedServerText';
import { injectFailure, openApp, resetOperator, setUpBrowserSuite } from './harness';

const suite = setUpBrowserSuite();

// Later tests need the seeded consumer intact: one test here renames that user and another deletes
// the account.
beforeEach(() => resetOperator());

// What a failed call leaves in the console on purpose: the browser's own line about the failed
// request, and the app's log line of the failure. A dropped connection is not injected here:
// Chromium quietly sends the request again on a fresh connection, so nothing would fail.
const FAILED_CALL = [/Failed to load resource/, /\[app:/];

test('a failed code request on the number screen says so, and the number can be sent again', async () => {
  const app = await openApp(suite.browser, suite.servers.webUrl, FAILED_CALL);
  try {
    const { page } = app;
    // Armed before typing, since the app asks for the code as soon as the number is complete, with
    // no button to press. `enterNumber` is not used because it waits for the code screen, which
    // must not open this time.
    await injectFailure({ path: '/auth', method: 'GET', kind: '500' });
    await page.getByRole('button', { name: 'Enter your mobile number' }).click(WAIT);
    await numberField(page).pressSequentially('0501234567');
    await page.getByText('Invalid phone number. Try again').waitFor(WAIT);

    // Completing the number again asks again, and this time the code screen opens.
    await numberField(page).press('Backspace');
    // The Backspace took the final 7 away, so typing it back completes 0501234567 a second time,
    // and that triggers the new request.
    await numberField(page).pressSequentially('7');
    await page.getByText('Enter the 6-digits code sent to you at 501234567').waitFor(WAIT);
    app.assertClean();
  } finally {
    await app.close();
  }
});

test('a failed code check says so, and the code can be typed again', async () => {
  const app = await openApp(suite.browser, suite.servers.webUrl, FAILED_CALL);
  try {
    const { page } = app;
    await enterNumber(page, '0501234567');
    // The code request and the code check share a path and differ in method: GET sends the code,
    // POST checks it.
    await injectFailure({ path: '/auth', method: 'POST', kind: '500' });
    await codeField(page).pressSequentially(DEVELOPMENT_CODE);
    await page.getByText('Invalid verification code. Try again.').waitFor(WAIT);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);

    await codeField(page).press('Backspace');
    // After the Backspace the field holds 12345; the last character, 6, makes it six digits again
    // and sets off another check.
    await codeField(page).pressSequentially(DEVELOPMENT_CODE.slice(-1));
    await waitForSignedInArea(page);
    app.assertClean();
  } finally {
    await app.close();
  }
});

test("a failed save of a new user's details keeps what was typed and shows why", async () => {
  const app = await openApp(suite.browser, suite.servers.webUrl, FAILED_CALL);
  try {
    const { page } = app;
    // The seed has no account for this number, so the right code leads to the details form and not
    // to the signed-in area.
    await enterNumber(page, '0509998877');
    await codeField(page).pressSequentially(DEVELOPMENT_CODE);
    await page.getByText('We need a few more details').waitFor(WAIT);
    await field(page, 'First Name').fill('Lina');
    await field(page, 'Last Name').fill('Saleh');
    await field(page, 'Email address').fill('lina@example.com');

    // Armed only once the form is showing, so that no earlier call to this path can use up the
    // failure meant for the save.
    await injectFailure({ path: '/v1/graphql', method: 'POST', kind: 'malformed' });
    await page.getByRole('button', { name: 'Get Started' }).click();
    await snackbar(page).waitFor(WAIT);
    // Any message will do here, as long as the snackbar is not blank.
    assert.notEqual((await snackbar(page).innerText()).trim(), '');
    await page.getByRole('button', { name: 'Get Started' }).waitFor(WAIT);
    assert.equal(await field(page, 'First Name').inputValue(), 'Lina');
    assert.equal(await field(page, 'Email address').inputValue(), 'lina@example.com');
    // An accepted code is not enough for a session: nothing is stored while the details are
    // unsaved.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);

    await page.getByRole('button', { name: 'Get Started' }).click();
    await waitForSignedInArea(page);
    app.assertClean();
  } finally {
    await app.close();
  }
});

test('a failed save of the personal details shows why, keeps what was typed, and Update again saves it', async () => {
  const app = await openApp(suite.browser, suite.servers.webUrl, FAILED_CALL);
  try {
    const { page } = app;
    await signIn(page, '0501234567');
    await openPersonalDetails(page);
    const token = await storedToken(page);

    await field(page, 'First Name').fill('Ann');
    // `ownUserRow` posts to this same path, so calling it between this line and the click would
    // use up the failure and let the save through.
    await injectFailure({ path: '/v1/graphql', method: 'POST', kind: '500' });
    await page.getByRole('button', { name: 'Update' }).click();
    await snackbar(page).getByText(UNREACHED_SERVER_TEXT).waitFor(WAIT);
    await page.getByRole('button', { name: 'Update' }).waitFor(WAIT);
    assert.equal(await field(page, 'First Name').inputValue(), 'Ann');
    // The page's save has already taken the failure, so this query is answered normally and shows
    // the seeded name untouched.
    assert.equal((await ownUserRow(token))?.first_name, 'Amira');

    await page.getByRole('button', { name: 'Update' }).click();
    // Only the first name was edited; Haddad comes from the seed.
    await waitUntil(async () => (await ownUserRow(token))?.name === 'Ann Haddad');
    app.assertClean();
  } finally {
    await app.close();
  }
});

test('a failed deletion keeps the sheet open with a message, and Confirm can be pressed again', async () => {
  const app = await openApp(suite.browser, suite.servers.webUrl, FAILED_CALL);
  try {
    const { page } = app;
    await signIn(page, '0501234567');
    await openPersonalDetails(page);
    const token = await storedToken(page);

    await page.getByRole('button', { name: 'Delete my account' }).click();
    await page.getByText('Delete your account').waitFor(WAIT);
    await injectFailure({ path: '/v1/graphql', method: 'POST', kind: 'malformed' });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await snackbar(page).getByText(UNREACHED_SERVER_TEXT).waitFor(WAIT);
    // `isVisible` does not wait, so the sheet has to be open at the moment the message is showing.
    assert.ok(await page.getByText('Delete your account').isVisible());
    assert.equal((await ownUserRow(token))?.deleted, false);

    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Deleting your account..').waitFor(WAIT);
    // Read through `userRow`, because a deleted account's own token is refused.
    assert.equal((await userRow('u-consumer'))?.deleted, true);
    app.assertClean();
  } finally {
    await app.close();
  }
});
