import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { codeField, DEVELOPMENT_CODE, enterNumber, WAIT } from './coreRoadSteps';
import { injectFailure, openApp, resetOperator, setUpBrowserSuite } from './harness';
import { OFFERS } from './partnerRoadSteps';
import { bottomTabNames, checkScreen, OUTSIDE, PEOPLE } from './roadSteps';

const suite = setUpBrowserSuite();

const UNREACHED = 'The server did not answer. Please try again.';

const roles = [
  {
    role: 'partner',
    person: PEOPLE.partner,
    tabs: ['Bookings', 'More'],
    first: 'partner-bookings',
  },
  {
    role: 'admin',
    person: PEOPLE.admin,
    tabs: ['Bookings', 'Customers', 'More'],
    first: 'back-office-bookings',
  },
] as const;

/** The role's own area: its first screen (or a partner's offers above it), never the consumer's. */
async function ownArea(page: Page, first: string, tabs: readonly string[]) {
  const offers = page.getByText(OFFERS).filter({ visible: true });
  await page.getByTestId(first).filter({ visible: true }).or(offers).first().waitFor(WAIT);
  assert.equal(await page.getByTestId('consumer-home').count(), 0, "not the consumer's app");
  if (await offers.count()) {
    // The offers open above the tabs; the browser's Back leaves them for the bookings.
    await page.goBack();
    await page.getByTestId(first).waitFor(WAIT);
  }
  assert.deepEqual(await bottomTabNames(page), tabs);
}

/** The reload's first GraphQL call, the user's own row, gets no usable answer. */
const failTheUserRead = () =>
  injectFailure({ path: '/v1/graphql', method: 'POST', kind: '500', times: 1 });

for (const { role, person, tabs, first } of roles) {
  test(`an offline reload of ${role} ends in the ${role}'s own tabs`, async () => {
    await resetOperator();
    const app = await openApp(suite.browser, suite.servers.webUrl, [
      OUTSIDE,
      /Failed to load resource/,
      /Loading the profile failed/,
    ]);
    const { page } = app;
    try {
      await enterNumber(page, person.digits);
      await codeField(page).pressSequentially(DEVELOPMENT_CODE, WAIT);
      await ownArea(page, first, tabs);

      // The type kept at the sign-in opens the area with the server silent.
      await failTheUserRead();
      await page.reload();
      await ownArea(page, first, tabs);

      // With nothing kept, no area is guessed; the network back, it is read again by itself.
      await page.evaluate(() => window.localStorage.removeItem('profile'));
      await failTheUserRead();
      await page.reload();
      await page.getByRole('button', { name: 'Try again' }).waitFor(WAIT);
      await page.getByText(UNREACHED).first().waitFor(WAIT);
      assert.equal(await page.getByRole('tab').count(), 0, 'no area is shown');
      await checkScreen(page, `${role}: the user not read`);
      await page.context().setOffline(true);
      await page.context().setOffline(false);
      await ownArea(page, first, tabs);
      app.assertClean();
    } finally {
      await app.close();
    }
  });
}
