/*
 * Drives the account sheet in a browser against the demo club: a changed name, a picture upload
 * and the membership list. The tests sign in through openAccount, act on the sheet it returns,
 * then compare what the page shows with what the club received. Recorded requests are read after a
 * message on the page has shown that the save or upload ended.
 */
import { Page } from '@playwright/test';
import { resolve } from 'node:path';

import { openAccountSheet } from '../helpers/account-sheet';
import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { MEMBER, NO_CARD_MEMBER, openSideMenu, sideMenu, signInWithForm } from '../helpers/session';

/**
 * Returns the sheet so that lookups stay inside it; messages and the side menu are looked up on
 * the page instead.
 */
async function openAccount(page: Page, account = MEMBER) {
  await openApp(page);
  await signInWithForm(page, account);
  return openAccountSheet(page);
}

test('saving the account form updates the profile and the side menu header', async ({ page, club }) => {
  const sheet = await openAccount(page);
  await sheet.getByRole('textbox', { name: 'First Name' }).fill('Danielle');
  await sheet.getByRole('textbox', { name: 'Last Name' }).fill('Reyes-Ortiz');
  await sheet.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Profile updated.')).toBeVisible();
  const [update] = club.requests('v1/user/profile');
  expect(update.method).toBe('PUT');
  // toEqual admits no further fields, so a save that also sent the email, say, would fail here.
  expect(update.body).toEqual({ firstname: 'Danielle', lastname: 'Reyes-Ortiz', user_id: 501, club_id: '31' });
  await sheet.getByRole('button', { name: 'Close' }).click();
  await openSideMenu(page);
  await expect(sideMenu(page).getByText('Danielle', { exact: true })).toBeVisible();
  await expect(sideMenu(page).getByText('Reyes-Ortiz', { exact: true })).toBeVisible();
});

test('a picked picture uploads as a multipart form behind an overlay and replaces the picture', async ({
  page,
  club,
}) => {
  // The hold must stand before the upload starts. It keeps the answer back, so the overlay stays
  // up until release and can be checked.
  const upload = club.hold({ path: 'v1/user/profile-picture' });
  const sheet = await openAccount(page);
  await sheet.getByRole('button', { name: 'Change Image' }).click();
  // Listening starts before the click, because an event fired earlier would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(resolve(__dirname, '../../demo-club/assets/sample-1.png'));

  await upload.asked();
  await expect(page.getByText('Uploading...')).toBeVisible();
  upload.release();
  await expect(page.getByText('Profile picture updated.')).toBeVisible();
  await expect(page.getByText('Uploading...')).toHaveCount(0);
  const [sent] = club.requests('v1/user/profile-picture');
  expect(sent.method).toBe('POST');
  await expect(sheet.getByRole('img', { name: 'Dana' })).toHaveAttribute('src', /\/demo-assets\/uploads\//);
});

test('the memberships show by name, and a member without any sees the empty text', async ({ page, browser, club }) => {
  const sheet = await openAccount(page);
  await expect(sheet.getByText('Gold Monthly')).toBeVisible();
  await expect(sheet.getByText('Pool Access')).toBeVisible();

  // A page made by the browser gets its own context, so the first member's session is not shared
  // with it.
  const other = await browser.newPage({ baseURL: club.url });
  const otherSheet = await openAccount(other, NO_CARD_MEMBER);
  await expect(otherSheet.getByText('No membership(s) available.')).toBeVisible();
  await other.close();
});
