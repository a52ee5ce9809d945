import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { UserRow } from '../operator/db/rows';
import { OPERATOR_URL, operatorRows } from './harness';

/** The code the stand-in accepts for every number. */
export const DEVELOPMENT_CODE = '123456';
export const WAIT = { timeout: 20_000 };

export function numberField(page: Page) {
  return page.getByRole('textbox', { name: 'Mobile number' });
}

export function codeField(page: Page) {
  return page.getByRole('textbox', { name: 'Verification code' });
}

/** From the landing screen to the code screen, typing a national number as a person would. */
export async function enterNumber(page: Page, digits: string) {
  await page.getByRole('button', { name: 'Enter your mobile number' }).click(WAIT);
  await numberField(page).pressSequentially(digits, WAIT);
  await page
    .getByText(`Enter the 6-digits code sent to you at ${digits.replace(/^0/, '')}`)
    .waitFor(WAIT);
}

/** The signed-in area shows the role's tab bar. */
export async function waitForSignedInArea(page: Page) {
  await page.getByRole('tablist').getByText('Home', { exact: true }).waitFor(WAIT);
}

/** Signs a seeded user in with the development code and waits for the signed-in area. */
export async function signIn(page: Page, digits: string) {
  await enterNumber(page, digits);
  await codeField(page).pressSequentially(DEVELOPMENT_CODE);
  await waitForSignedInArea(page);
}

/** Profile tab, then its "Personal Details" row, until the form is filled in. */
export async function openPersonalDetails(page: Page) {
  await page.getByRole('tablist').getByText('Profile', { exact: true }).click(WAIT);
  await page.getByText('Personal Details', { exact: true }).click(WAIT);
  await page.getByRole('button', { name: 'Update' }).waitFor(WAIT);
}

export function field(page: Page, name: 'First Name' | 'Last Name' | 'Email address') {
  return page.getByRole('textbox', { name });
}

/** The snackbar at the bottom of the screen. */
export function snackbar(page: Page) {
  return page.getByRole('alert');
}

export async function storedToken(page: Page): Promise<string> {
  const text = await page.evaluate(() => window.localStorage.getItem('token'));
  assert.ok(text, 'a session is stored');
  return (JSON.parse(text) as { idToken: string }).idToken;
}

const OWN_ROW_COLUMNS = 'id first_name last_name email name phone deleted';

/** The session's own user row, asked of the stand-in directly, with the columns given. */
export async function ownUserRow(
  token: string,
  columns = OWN_ROW_COLUMNS,
): Promise<Partial<UserRow> | undefined> {
  const reply = await fetch(`${OPERATOR_URL}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: `{ users { ${columns} } }` }),
  });
  const { data } = (await reply.json()) as { data: { users: Partial<UserRow>[] } };
  return data.users[0];
}

/** A user's row as the stand-in holds it, for an account whose own token no longer reads it. */
export async function userRow(userId: string): Promise<UserRow | undefined> {
  return (await operatorRows<UserRow>('users')).find((user) => user.id === userId);
}

/** Polls a condition of the stand-in's data, which the page changes in its own time. */
export async function waitUntil(condition: () => Promise<boolean>, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
