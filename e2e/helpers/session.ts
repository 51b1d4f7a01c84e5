import { Page, expect } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { memberSession, openApp } from './app';
import { seedSessionToken, seedStore } from './device-store';

export const MEMBER = { email: 'member@demo.club', card: '100200' };
export const STAFF = { email: 'staff@demo.club', card: '900100' };

/**
 * Starts the app as a member who signed in earlier: the profile and the session token are on the device,
 * as a sign-in leaves them. `profile` overrides fields of the stored record.
 */
export async function openSignedIn(
  page: Page,
  club: DemoClub,
  account = MEMBER,
  profile: Record<string, unknown> = {},
): Promise<void> {
  const session = await memberSession(club, account.email, account.card);
  await seedSessionToken(page, session.token);
  await seedStore(page, { profile: { ...session.profile, ...profile }, authenticated: true });
  await openApp(page);
  await expect(page).toHaveURL(/\/tabs\//);
}

export function tabBar(page: Page) {
  return page.getByRole('navigation', { name: 'Tabs' });
}

export async function openSideMenu(page: Page): Promise<void> {
  await page.locator('ion-router-outlet ion-menu-button:visible').first().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

export function sideMenu(page: Page) {
  return page.locator('ion-menu');
}

/** Moves the running app to an address the way a link inside it would, without reloading the page. */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}
