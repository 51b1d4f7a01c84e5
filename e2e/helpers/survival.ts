import { Page, expect } from '@playwright/test';

import { openSideMenu, sideMenu } from './session';

/** Starts collecting the page's uncaught errors and unhandled rejections; call before the first navigation. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * What every hostile answer must leave: no page error, the login screen or a landing tab on screen, and,
 * when signed in, Logout reachable from the side menu.
 */
export async function expectAppStillUsable(page: Page, errors: string[], signedIn: boolean): Promise<void> {
  if (signedIn) {
    await expect(page).toHaveURL(/\/tabs\//);
    await openSideMenu(page);
    await expect(sideMenu(page).getByRole('button', { name: 'Logout' })).toBeVisible();
  } else {
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  }
  expect(errors).toEqual([]);
}

/** A first start whose club answer failed: the notice says so, and its retry brings the login screen. */
export async function expectUnreachableClubRecovers(page: Page, errors: string[]): Promise<void> {
  const notice = page.getByRole('alert');
  await expect(notice).toContainText("We can't reach the club right now.");
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(notice).toHaveCount(0);
  await expectAppStillUsable(page, errors, false);
}
