import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { openSignedIn, shown, tabBar } from '../helpers/session';

function headerButtons(page: Page) {
  return shown(page.locator('app-btn-header-layout').getByRole('button'));
}

test('the first tab shows the club logo; another screen its title', async ({ page, club }) => {
  await openSignedIn(page, club);
  await expect(shown(page.locator('app-main-layout ion-toolbar img'))).toHaveAttribute('src', club.theme['logo'] as string);

  await tabBar(page).getByRole('button', { name: 'Meals' }).click();
  await expect(page).toHaveURL(/\/tabs\/meals$/);
  // The club hub slides away; once it is gone, only the meals screen's header stands.
  await expect(shown(page.locator('app-main-layout ion-title'))).toHaveCount(1);
  await expect(shown(page.locator('app-main-layout ion-title'))).toHaveText('Meals');
  const segments = shown(page.locator('app-segment-btn-layout ion-segment-button'));
  await expect(segments).toHaveText(['Meals', 'Meal Planner', 'Logs']);
  await segments.nth(1).click();
  await expect(page).toHaveURL(/\/tabs\/meal-planner$/);
  await expect(tabBar(page).getByRole('button', { name: 'Meals' })).toHaveAttribute('aria-current', 'page');
});

test('the tracking screens carry the header buttons of the club\'s STATS item', async ({ page, club }) => {
  await openSignedIn(page, club);
  await tabBar(page).getByRole('button', { name: 'Tracking' }).click();
  await expect(page).toHaveURL(/\/tabs\/trackings\/programmes$/);

  await expect(headerButtons(page)).toHaveCount(4);
  const labels = await headerButtons(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  expect(labels).toEqual(['Workouts', 'Wearables & Apps', 'Challenges', 'Measurements']);
  await expect(headerButtons(page).first()).toHaveAttribute('aria-current', 'page');

  await headerButtons(page).last().click();
  await expect(page).toHaveURL(/\/tabs\/trackings\/user_progress$/);
  await expect(headerButtons(page).last()).toHaveAttribute('aria-current', 'page');
  await expect(shown(page.locator('app-segment-btn-layout ion-segment-button'))).toHaveText(['Measurements', 'Before & After']);
  await expect(tabBar(page).getByRole('button', { name: 'Tracking' })).toHaveAttribute('aria-current', 'page');
});
