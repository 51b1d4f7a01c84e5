import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { NO_CARD_MEMBER, STAFF, openSideMenu, sideMenu, signInWithForm } from '../helpers/session';

test("the side menu shows the member's name and picture and opens the card as a QR code", async ({ page, club }) => {
  await openApp(page);
  await signInWithForm(page);
  await openSideMenu(page);

  await expect(sideMenu(page).getByText('Dana', { exact: true })).toBeVisible();
  await expect(sideMenu(page).getByText('Reyes', { exact: true })).toBeVisible();
  await expect(sideMenu(page).getByRole('img', { name: 'Dana' })).toHaveAttribute('src', /avatar-dana\.svg$/);

  await sideMenu(page).getByRole('button', { name: 'Membership Card' }).click();
  const card = page.locator('app-modal-membership');
  await expect(card.getByRole('img', { name: 'Membership card' })).toBeVisible();
  await expect(card.locator('qrcode, canvas, img')).not.toHaveCount(0);
  await expect(card.locator('svg.barcode')).toHaveCount(0);
  await card.getByRole('button', { name: 'Close' }).click();
  await expect(card).toHaveCount(0);
  expect(club.requests('v1/qr-code')).toHaveLength(1);
});

test('a barcode card shows bars and its number; a member without a card has no card entry', async ({ page, browser, club }) => {
  await openApp(page);
  await signInWithForm(page, STAFF);
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Membership Card' }).click();
  const card = page.locator('app-modal-membership');
  await expect(card.locator('svg rect').first()).toBeAttached();
  await expect(card.getByText('900100')).toBeVisible();

  const other = await browser.newPage({ baseURL: club.url });
  await openApp(other);
  await signInWithForm(other, NO_CARD_MEMBER);
  await openSideMenu(other);
  await expect(sideMenu(other).getByRole('button', { name: 'Logout' })).toBeVisible();
  await expect(sideMenu(other).getByRole('button', { name: 'Membership Card' })).toHaveCount(0);
  await other.close();
});
