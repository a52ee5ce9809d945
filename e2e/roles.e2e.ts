import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { codeField, DEVELOPMENT_CODE, enterNumber, WAIT } from './coreRoadSteps';
import { openApp, resetOperator, setUpBrowserSuite } from './harness';

const suite = setUpBrowserSuite();

interface RoleCase {
  role: string;
  phone: string;
  /** The tabs of the role's own navigator, in order. */
  tabs: string[];
  /** The tab that holds the sign-out. */
  profileTab: string;
  /** The folder prefix of the screens only this role's navigator shows. */
  area: string;
  /** The test id of the first screen the role's navigator shows. */
  firstScreen: string;
  /** What a screen the set-up opens above the tabs shows (a partner's offers waiting for an answer). */
  opensAbove?: RegExp;
}

const roles: RoleCase[] = [
  {
    role: 'consumer',
    phone: '0501234567',
    tabs: ['Home', 'Bookings', 'Profile'],
    profileTab: 'Profile',
    area: 'consumer',
    firstScreen: 'consumer-home',
  },
  {
    role: 'partner',
    phone: '0502345678',
    tabs: ['Bookings', 'More'],
    profileTab: 'More',
    area: 'partner',
    firstScreen: 'partner-bookings',
    opensAbove: /^\d+ orders to be confirmed$/,
  },
  {
    role: 'gardener',
    phone: '0503456789',
    tabs: ['Bookings', 'More'],
    profileTab: 'More',
    area: 'gardener',
    firstScreen: 'gardener-bookings',
  },
  {
    role: 'admin',
    phone: '0504567890',
    tabs: ['Bookings', 'Customers', 'More'],
    profileTab: 'More',
    area: 'backoffice',
    firstScreen: 'back-office-bookings',
  },
  {
    role: 'staff',
    phone: '0505678901',
    tabs: ['Bookings', 'More'],
    profileTab: 'More',
    area: 'backoffice',
    firstScreen: 'back-office-bookings',
  },
];

beforeEach(async () => {
  await resetOperator();
});

async function signIn(page: Page, phone: string) {
  await enterNumber(page, phone);
  await codeField(page).pressSequentially(DEVELOPMENT_CODE, WAIT);
}

async function tabNames(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor(WAIT);
  // The tab's accessible name; its text also holds the icon's glyph. The back office pads "More".
  // The bar's tabs carry names; a bookings list's own tab row (Upcoming, Past) has none.
  const names = await tabs.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
  return names.map((name) => name.trim()).filter(Boolean);
}

for (const { role, phone, tabs, profileTab, area, firstScreen, opensAbove } of roles) {
  test(`${role} signs in to its own navigator and signs out for good`, async () => {
    const app = await openApp(suite.browser, suite.servers.webUrl);
    try {
      const { page } = app;
      await signIn(page, phone);

      // Its own area: the first screen comes from this role's navigator, with its tabs.
      if (opensAbove) {
        await page.getByText(opensAbove).waitFor(WAIT);
        // The offers' header has no back button; the browser's own back leaves them.
        await page.goBack();
      }
      await page.getByTestId(firstScreen).first().waitFor(WAIT);
      assert.deepEqual(await tabNames(page), tabs);
      for (const other of roles.filter((entry) => entry.area !== area)) {
        assert.equal(await page.getByTestId(other.firstScreen).count(), 0);
      }

      await page.getByRole('tab', { name: profileTab, exact: false }).click();
      await page.getByRole('button', { name: 'Logout' }).click(WAIT);
      const landing = page.getByRole('button', { name: 'Enter your mobile number' });
      await landing.waitFor(WAIT);
      assert.equal(await page.getByRole('tab').count(), 0);

      // The stored session is gone: a reload starts signed out.
      await page.reload();
      await landing.waitFor(WAIT);
      assert.equal(await page.getByRole('tab').count(), 0);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
      app.assertClean();
    } finally {
      await app.close();
    }
  });
}
