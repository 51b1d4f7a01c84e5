/*
 * Checks who reaches the admin area: staff enter it through the side menu, while a member who
 * opens its address lands on the club hub. Both tests sign in first, since the outcome depends on
 * the session's account.
 */
import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { STAFF, openSideMenu, openSignedIn, shown, sideMenu } from '../helpers/session';

test('staff enter the admin area from the side menu and see its tiles in order', async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Admin' }).click();

  await expect(page).toHaveURL(/\/tabs\/admin$/);
  const tiles = shown(page.locator('app-admin .admin__tile'));
  await expect(tiles).toHaveText(['Club Hub', 'Members', 'On Demand']);
  await tiles.nth(1).click();
  await expect(page).toHaveURL(/\/tabs\/admin\/members$/);
});

test('a member who types the admin address ends on the landing screen without a staff screen', async ({ page, club }) => {
  await openSignedIn(page, club);
  await openApp(page, '/tabs/admin');

  // The redirect is awaited first; counting earlier could pass before the router had decided.
  await expect(page).toHaveURL(/\/tabs\/club-hub$/);
  await expect(page.locator('app-admin')).toHaveCount(0);
});
