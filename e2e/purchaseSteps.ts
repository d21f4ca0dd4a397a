// Steps the purchase scenarios share: pictures, drop-down rows, photo tiles, the overlay, what was sent.
import type { Page, Request } from 'playwright-core';
import sharp from 'sharp';
import { SEED } from '../dev-server/db/seedContent';
import { byTestId, expectEqual, expectTestId, inScreen } from './helpers';

/** Three small pictures of different colours, as a phone's photo library would hand them over. */
export async function testPictures(): Promise<Buffer[]> {
  return Promise.all(
    ['#2f56c6', '#60ce4b', '#e85454'].map((background, i) =>
      sharp({ create: { width: 48 + i * 8, height: 36, channels: 3, background } }).jpeg().toBuffer(),
    ),
  );
}

/** A tap on a row of an open drop-down (the list is drawn above every screen). */
export async function chooseRow(page: Page, screen: string, box: string, key: string | number): Promise<void> {
  await inScreen(page, screen, box).click();
  await byTestId(page, `${box}-${key}`).locator('visible=true').first().click();
  await byTestId(page, `${box}-cover`).locator('visible=true').first().waitFor({ state: 'hidden' });
}

/** Picks each tile's photo through the browser's file chooser. */
export async function pickPhotos(page: Page, screen: string, pictures: Buffer[]): Promise<void> {
  for (const [slot, buffer] of pictures.entries()) {
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), inScreen(page, screen, `photo-${slot}`).click()]);
    await chooser.setFiles({ name: `photo-${slot}.jpg`, mimeType: 'image/jpeg', buffer });
    await inScreen(page, screen, `photo-${slot}-picture`).locator('img[src^="blob:"], img[src^="data:"]').first().waitFor({ state: 'attached' }).catch(() => undefined);
  }
}

export async function expectOverlayGone(page: Page): Promise<void> {
  try {
    await page.locator('[data-testid="busy-overlay"]').locator('visible=true').first().waitFor({ state: 'hidden', timeout: 5_000 });
  } catch {
    throw new Error('the busy overlay stayed up');
  }
}

/** Records the uploads to the bucket and the orders the page sends. */
export function watchRequests(page: Page) {
  const uploads: Request[] = [];
  const orders: Request[] = [];
  page.on('request', (req) => {
    if (req.method() !== 'POST') return;
    if (new URL(req.url()).pathname.startsWith('/s3/')) uploads.push(req);
    if (/\/api\/user\/place(Guest)?Order$/.test(req.url())) orders.push(req);
  });
  return { uploads, orders };
}

/** Signed in: Home's car tile to the car final step with a saved car, the company, the address, three photos and the terms. */
export async function carToFinal(page: Page, pictures: Buffer[]): Promise<void> {
  await inScreen(page, 'home-screen', 'carInsurance').click();
  await expectTestId(page, 'CarInsuranceChooseScreen');
  await inScreen(page, 'CarInsuranceChooseScreen', 'next').click();
  await expectTestId(page, 'CarTPLInsuranceFirst');
  await inScreen(page, 'CarTPLInsuranceFirst', 'car-0').click();
  expectEqual(await inScreen(page, 'CarTPLInsuranceFirst', 'passengers-value').innerText(), '05', 'passengers from the saved car');
  await chooseRow(page, 'CarTPLInsuranceFirst', 'insurancePeriod', 1);
  await inScreen(page, 'CarTPLInsuranceFirst', 'next').click();
  await expectTestId(page, 'CarTPLInsuranceDetail');
  expectEqual(await inScreen(page, 'CarTPLInsuranceDetail', 'price-total').innerText(), 'KD 19.5', 'total');
  await chooseRow(page, 'CarTPLInsuranceDetail', 'company', SEED.companies[0]);
  await inScreen(page, 'CarTPLInsuranceDetail', 'next').click();
  await expectTestId(page, 'CarTPLInsuranceFinal');
  await chooseRow(page, 'CarTPLInsuranceFinal', 'address', SEED.demoHomeAddress);
  await pickPhotos(page, 'CarTPLInsuranceFinal', pictures);
  await inScreen(page, 'CarTPLInsuranceFinal', 'tcToggle').click();
}
