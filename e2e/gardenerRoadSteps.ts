import type { Page } from 'playwright-core';

import type { OrderServiceRow } from '../operator/db/rows';
import { WAIT } from './coreRoadSteps';
import { operatorRows } from './harness';
import { checkScreen } from './roadSteps';

// A small picture, as the phone's library would hand it over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * A full-quality phone photo: a picture of several MB (the small one, padded after its end as
 * a camera's metadata would pad it), over 1 MB once sent as Base64 text.
 */
export const PHONE_PHOTO = Buffer.concat([PHOTO, Buffer.alloc(4 * 1024 * 1024)]);

export const visitNow = async (id: number) =>
  (await operatorRows<OrderServiceRow>('order_services')).find((row) => row.id === id);

/** Opens a booking's visit from a day list by its number, until its details show. */
export async function openVisitFromList(page: Page, number: string) {
  const row = page.getByText(`Booking n° ${number}`, { exact: true });
  await row.first().scrollIntoViewIfNeeded(WAIT);
  await row.first().click(WAIT);
  await page.getByText(`Booking no. ${number}`, { exact: true }).first().waitFor(WAIT);
}

/** "Clock In" or "Clock Out", confirmed in the sheet, until the confirmation has gone. */
export async function clock(page: Page, button: 'Clock In' | 'Clock Out') {
  await page.getByRole('button', { name: button, exact: true }).click(WAIT);
  await page.getByRole('button', { name: 'Confirm', exact: true }).waitFor(WAIT);
  await checkScreen(page, `${button} sheet`);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click(WAIT);
  const confirmed = button === 'Clock In' ? 'Clock in confirmed' : 'Clock out confirmed';
  await page.getByText(confirmed, { exact: true }).waitFor(WAIT);
  await page.getByText(confirmed, { exact: true }).waitFor({ ...WAIT, state: 'detached' });
}

/** "Add", then "Gallery" in the source choice, then a picture in the browser's file chooser. */
export async function addPhoto(page: Page, name: string, picture: Buffer = PHOTO) {
  await page.getByRole('button', { name: 'Add', exact: true }).click(WAIT);
  const dialog = page.getByRole('alertdialog', { name: 'Select Image Source' });
  await dialog.waitFor(WAIT);
  const chooser = page.waitForEvent('filechooser', WAIT);
  await dialog.getByRole('button', { name: 'Gallery' }).click(WAIT);
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
}

export const proofThumbnails = (page: Page) => page.getByLabel(/^Proof photo \d+$/);
