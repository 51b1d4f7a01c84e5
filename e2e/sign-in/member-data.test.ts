/*
 * Checks the member's details in the side menu and that the membership card really encodes the
 * right text. Instead of comparing pictures, the tests compute the expected modules with the
 * barcode and QR libraries, read the drawn modules back from the page, and compare the two as
 * strings of "1" and "0". The reading helpers do not wait for the drawing, so each test first
 * waits until its picture is there.
 */
import { Locator } from '@playwright/test';
import JsBarcode from 'jsbarcode';
import { create as createQrCode } from 'qrcode';

import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { NO_CARD_MEMBER, STAFF, openSideMenu, sideMenu, signInWithForm } from '../helpers/session';

/**
 * Width of one barcode module in the units of the drawing; it must equal the width the app draws
 * with, or the positions read back are wrong.
 */
const BAR_WIDTH = 2;
/**
 * Light modules around the QR code on each side, counted in modules and not in pixels.
 */
const QR_MARGIN = 4;

/** The CODE128 modules of a text, "1" for a bar: what the card must draw. */
function code128Modules(text: string): string {
  // Given a plain object instead of an element, JsBarcode draws nothing and stores its encodings
  // in that object.
  const drawing: { encodings?: { data: string }[] } = {};
  JsBarcode(drawing, text, { format: 'CODE128' });
  return (drawing.encodings ?? []).map((encoding) => encoding.data).join('');
}

/** The modules the drawn bars cover, read back from the rectangles of the barcode's picture. */
async function drawnBarcodeModules(barcode: Locator, length: number): Promise<string> {
  const bars = await barcode.locator('g rect').evaluateAll((rects) =>
    rects.map((rect) => ({ x: Number(rect.getAttribute('x')), width: Number(rect.getAttribute('width')) })),
  );
  const modules = Array.from({ length }, () => '0');
  for (const { x, width } of bars) {
    // Turns a bar's position into module indexes, with the end excluded: x 6 and width 4 fill from
    // 3 up to 5, so modules 3 and 4 become "1". Gaps keep their "0".
    modules.fill('1', x / BAR_WIDTH, (x + width) / BAR_WIDTH);
  }
  return modules.join('');
}

/** The QR matrix of a text, row by row, "1" for a dark module. */
function qrModules(text: string): string[] {
  // The correction level changes the matrix, so it must be the same as the one the app draws with.
  const { modules } = createQrCode(text, { errorCorrectionLevel: 'M' });
  return Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (_, column) => (modules.get(row, column) ? '1' : '0')).join(''),
  );
}

/** The QR picture's modules as drawn, sampled at the middle of each module. */
function drawnQrModules(picture: Locator, size: number): Promise<string[]> {
  // The function runs in the browser, where this module's constants do not exist, so the size and
  // margin are handed over as an argument.
  return picture.evaluate(
    (image: HTMLImageElement, { size, margin }) => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Picture pixels per module, margins included. With size 21 and margin 4 there are 29
      // modules across; a picture 290 pixels wide gives 10, and module 0 is sampled at pixel 45,
      // the middle of its square.
      const scale = image.naturalWidth / (size + 2 * margin);
      const dark = (row: number, column: number) => {
        const at = (value: number) => Math.floor((value + margin + 0.5) * scale);
        // Reads the red channel alone, which is enough to tell dark from light in a black and
        // white picture.
        return context.getImageData(at(column), at(row), 1, 1).data[0] < 128 ? '1' : '0';
      };
      return Array.from({ length: size }, (_, row) => Array.from({ length: size }, (_, column) => dark(row, column)).join(''));
    },
    { size, margin: QR_MARGIN },
  );
}

test("the side menu shows the member's name and picture and opens the card as a QR code", async ({ page, club }) => {
  await openApp(page);
  await signInWithForm(page);
  await openSideMenu(page);

  await expect(sideMenu(page).getByText('Dana', { exact: true })).toBeVisible();
  await expect(sideMenu(page).getByText('Reyes', { exact: true })).toBeVisible();
  await expect(sideMenu(page).getByRole('img', { name: 'Dana' })).toHaveAttribute('src', /avatar-dana\.svg$/);

  await sideMenu(page).getByRole('button', { name: 'Membership Card' }).click();
  const card = page.locator('app-modal-membership');
  const picture = card.getByRole('img', { name: 'Membership card' });
  await expect(picture).toBeVisible();
  await expect(picture).toHaveJSProperty('complete', true);
  const expected = qrModules('QG-100200');
  expect(await drawnQrModules(picture, expected.length)).toEqual(expected);
  await expect(card.locator('app-membership-barcode')).toHaveCount(0);
  await card.getByRole('button', { name: 'Close' }).click();
  await expect(card).toHaveCount(0);
  // Opening the card uses what the start-up already loaded and sends no second request.
  expect(club.requests('v1/qr-code')).toHaveLength(1);
});

test('a barcode card shows bars and its number; a member without a card has no card entry', async ({ page, browser, club }) => {
  await openApp(page);
  await signInWithForm(page, STAFF);
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Membership Card' }).click();
  const card = page.locator('app-modal-membership');
  const barcode = card.getByRole('img', { name: 'Membership card' });
  await expect(barcode.locator('g rect').first()).toBeAttached();
  const expected = code128Modules(STAFF.card);
  expect(await drawnBarcodeModules(barcode, expected.length)).toBe(expected);
  await expect(card.getByText(STAFF.card)).toBeVisible();

  // A page from `browser.newPage` has its own browser context, so the staff session does not carry
  // over. `baseURL` points it at the same club.
  const other = await browser.newPage({ baseURL: club.url });
  await openApp(other);
  await signInWithForm(other, NO_CARD_MEMBER);
  await openSideMenu(other);
  await expect(sideMenu(other).getByRole('button', { name: 'Logout' })).toBeVisible();
  await expect(sideMenu(other).getByRole('button', { name: 'Membership Card' })).toHaveCount(0);
  await other.close();
});
