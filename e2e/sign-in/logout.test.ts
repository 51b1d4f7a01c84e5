/*
 * Checks that nothing of a signed-in user outlives a logout: neither the credential on later
 * requests nor the previous user's menu entries. Both tests sign in, leave through the side menu
 * with the local `logout`, and then sign in again on the same page, so leftover state would have a
 * chance to show.
 */
import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { MEMBER, openSideMenu, sideMenu, signInWithForm, STAFF, textField } from '../helpers/session';

async function logout(page: import('@playwright/test').Page): Promise<void> {
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/auth/);
}

test('logout returns to the signed-out area and the next request carries no credential', async ({ page, club }) => {
  await openApp(page);
  await signInWithForm(page);
  await logout(page);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  // Drops the requests of the first session, so that `requests()[0]` below is the first one sent
  // after the logout.
  club.clearRequests();
  await textField(page, 'Email').fill(MEMBER.email);
  await textField(page, 'Password').fill('000000');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect.poll(() => club.requests('v1/auth/login').length).toBe(1);
  expect(club.requests()[0].authorization).toBeNull();
});

test("after a staff user logs out, the next member sees no Admin entry and no one else's card", async ({
  page,
  club,
}) => {
  await openApp(page);
  await signInWithForm(page, STAFF);
  await openSideMenu(page);
  await expect(sideMenu(page).getByRole('button', { name: 'Admin' })).toBeVisible();
  await expect(sideMenu(page).getByRole('button', { name: 'Membership Card' })).toBeVisible();
  await page.keyboard.press('Escape');
  await logout(page);

  // With the member's own card load failing, a card entry in the menu could only come from the
  // staff user before.
  club.fail({ path: 'v1/qr-code', status: 500 });
  await signInWithForm(page, MEMBER);
  // One load belongs to the staff user and one to the member. Waiting for the second keeps the
  // menu from being judged before that request was made.
  await expect.poll(() => club.requests('v1/qr-code').length).toBe(2);
  await openSideMenu(page);
  // A visible Logout shows the menu is drawn, which gives the two absence checks below their
  // meaning.
  await expect(sideMenu(page).getByRole('button', { name: 'Logout' })).toBeVisible();
  await expect(sideMenu(page).getByRole('button', { name: 'Admin' })).toHaveCount(0);
  await expect(sideMenu(page).getByRole('button', { name: 'Membership Card' })).toHaveCount(0);
});
