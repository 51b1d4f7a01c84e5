import { Locator, Page, expect } from '@playwright/test';

import { openSideMenu, sideMenu } from './session';

/** Opens the account sheet from the side menu of a signed-in screen. */
export async function openAccountSheet(page: Page): Promise<Locator> {
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Account' }).click();
  const sheet = page.locator('app-modal-account');
  await expect(sheet).toBeVisible();
  return sheet;
}
