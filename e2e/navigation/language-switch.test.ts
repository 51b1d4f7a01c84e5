/*
 * Checks that screens built before a language switch change their button names with it. The test
 * opens a notice and then the videos screen, switches to Spanish in the side menu, and looks for
 * the new names first on the shown screen and then on the one opened earlier.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSideMenu, openSignedIn, shown, sideMenu } from '../helpers/session';

async function chooseSpanish(page: Page): Promise<void> {
  await openSideMenu(page);
  await sideMenu(page).locator('app-language-picker ion-select').click();
  await page.getByRole('alertdialog').getByRole('radio', { name: 'Spanish' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  // The menu stays open after the choice, so it is closed by its backdrop before the screen's
  // buttons are checked.
  await sideMenu(page).locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

test('the Back and Menu buttons of screens already open take the language the member switches to', async ({ page, club }) => {
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/club-hub/notice/101');
  const notice = shown(page.locator('app-notice-item'));
  await expect(notice.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await navigateInApp(page, '/tabs/videos');
  const videos = shown(page.locator('app-workout-videos'));
  await expect(videos.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();

  await chooseSpanish(page);

  await expect(videos.getByRole('button', { name: 'Menú', exact: true })).toBeVisible();
  // Screens kept open below the shown one too.
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toHaveCount(0);
  // The notice locator is evaluated afresh on each use, so it matches again once this step shows
  // the notice screen.
  await page.goBack();
  await expect(notice.getByRole('button', { name: 'Atrás', exact: true })).toBeVisible();
  await expect(notice.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
});
