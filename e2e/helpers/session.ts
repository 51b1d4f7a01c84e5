import { Locator, Page, expect } from '@playwright/test';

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

/** A tab button by its label; a tab with unread items adds their count to its name ("Messages, 2 new"). */
export function tabButton(page: Page, label: string): Locator {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return tabBar(page).getByRole('button', { name: new RegExp(`^${escaped}(, \\d+ new)?$`) });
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

export const NO_CARD_MEMBER = { email: 'noor@demo.club', card: '500600' };

export function loginButton(page: Page) {
  return page.getByRole('button', { name: 'Login' });
}

/** Signs in through the login screen, which must be showing. */
export async function signInWithForm(page: Page, account = MEMBER): Promise<void> {
  await textField(page, 'Email').fill(account.email);
  await textField(page, 'Password').fill(account.card);
  await expect(loginButton(page)).toBeEnabled();
  await loginButton(page).click();
  await expect(page).toHaveURL(/\/tabs\//);
}

/** Ionic keeps earlier screens in the page; only the shown one counts. */
export function shown(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

/** A finger swipe from right to left across an element, through the browser's touch input. */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('nothing to swipe');
  }
  const y = box.y + box.height / 2;
  const session = await page.context().newCDPSession(page);
  const touch = (type: string, x: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width * 0.85);
  for (let step = 1; step <= 8; step++) {
    await touch('touchMove', box.x + box.width * (0.85 - step * 0.09));
  }
  await touch('touchEnd', box.x + box.width * 0.13);
  await session.detach();
}

/**
 * A text field of the shown screen by its accessible name. While a field takes focus, Ionic's scroll assist
 * briefly lays a disabled copy of its input over it; that copy is not the field.
 */
export function textField(page: Page, name: string): Locator {
  return shown(page.getByRole('textbox', { name, exact: true }).and(page.locator(':not(.cloned-input)')));
}
