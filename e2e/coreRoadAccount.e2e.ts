import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  enterNumber,
  codeField,
  DEVELOPMENT_CODE,
  field,
  openPersonalDetails,
  ownUserRow,
  signIn,
  storedToken,
  userRow,
  WAIT,
  waitForSignedInArea,
  waitUntil,
} from './coreRoadSteps';
import { OPERATOR_URL, openApp, resetOperator, setUpBrowserSuite } from './harness';

/**
 * Its fields are filled by a hook that runs before the tests, so read `suite.browser` and
 * `suite.servers` inside a test; at module level they are still undefined.
 */
const suite = setUpBrowserSuite();

beforeEach(() => resetOperator());

test('a consumer edits the personal details, then deletes the account', async () => {
  const app = await openApp(suite.browser, suite.servers.webUrl);
  try {
    const { page } = app;
    await signIn(page, '0501234567');
    await openPersonalDetails(page);
    assert.equal(await field(page, 'First Name').inputValue(), 'Amira');
    assert.equal(await field(page, 'Last Name').inputValue(), 'Haddad');
    assert.equal(await field(page, 'Email address').inputValue(), 'amira@example.com');

    // Emptied fields are refused before anything is sent.
    await field(page, 'First Name').fill('');
    // Not empty, but nothing follows the @, so this exercises the format check while the first
    // name exercises the required one.
    await field(page, 'Email address').fill('amira@');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Fist name is required').waitFor(WAIT);
    await page.getByText('Incorrect email').waitFor(WAIT);

    await field(page, 'First Name').fill('Ann');
    await field(page, 'Last Name').fill('Lee');
    await field(page, 'Email address').fill('ann.lee@example.com');
    await page.getByRole('button', { name: 'Update' }).click();
    const token = await storedToken(page);
    // The full name is not a field of the form, so 'Ann Lee' shows that both new parts reached the
    // row.
    await waitUntil(async () => (await ownUserRow(token))?.name === 'Ann Lee');
    await page.getByRole('button', { name: 'Update' }).waitFor(WAIT);
    assert.equal(await field(page, 'First Name').inputValue(), 'Ann');
    // The strict comparison covers each requested column, so it also proves that the edit left the
    // id and phone alone. The typed 0501234567 is held as +971501234567.
    assert.deepEqual(
      { ...(await ownUserRow(token)) },
      {
        id: 'u-consumer',
        first_name: 'Ann',
        last_name: 'Lee',
        email: 'ann.lee@example.com',
        name: 'Ann Lee',
        phone: '+971501234567',
        deleted: false,
      },
    );

    // A fresh start reads the saved row back from the server.
    await page.goto(suite.servers.webUrl);
    await waitForSignedInArea(page);
    await openPersonalDetails(page);
    assert.equal(await field(page, 'First Name').inputValue(), 'Ann');
    assert.equal(await field(page, 'Last Name').inputValue(), 'Lee');

    await page.getByRole('button', { name: 'Delete my account' }).click();
    await page.getByText('Delete your account').waitFor(WAIT);
    await page
      .getByText('Deleting your account will also delete all your personal data.', {
        exact: false,
      })
      .waitFor(WAIT);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Deleting your account..').waitFor(WAIT);
    await page.getByText('Account Deleted').waitFor(WAIT);
    // Then signed out, back at the start.
    await page.getByText('Book our top-rated gardeners today.').waitFor(WAIT);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);

    // The deleted account's token reads nothing any more: its row is asked of the stand-in.
    const refused = await fetch(`${OPERATOR_URL}/v1/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: '{ users { id } }' }),
    });
    // `ownUserRow` would not do here because it expects `data` in the reply. If the token still
    // worked there would be no `errors`, and the undefined code would fail this assertion.
    assert.equal(
      ((await refused.json()) as { errors?: { extensions: { code: string } }[] }).errors?.[0]
        ?.extensions.code,
      'invalid-jwt',
    );
    const deleted = await userRow('u-consumer');
    assert.equal(deleted?.deleted, true);
    assert.match(deleted?.phone ?? '', /^\+971501234567_d_\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The twelve characters before the Z are the time of day with milliseconds: 2+1+2+1+2+1+3.
    assert.match(deleted?.email ?? '', /^ann\.lee@example\.com_d_\d{4}-\d\d-\d\dT[\d:.]{12}Z$/);

    // The number no longer finds the old account: it starts as a new user.
    await enterNumber(page, '0501234567');
    // `signIn` cannot be used, as it waits for the tab bar, and a new user gets the details form
    // instead.
    await codeField(page).pressSequentially(DEVELOPMENT_CODE);
    await page.getByText('We need a few more details').waitFor(WAIT);
    app.assertClean();
  } finally {
    await app.close();
  }
});
