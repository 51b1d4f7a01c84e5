import { Page } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn } from '../helpers/session';
import { collectPageErrors, expectAppStillUsable } from '../helpers/survival';

// "//elsewhere" names another host to the browser's history, so only an address typed or opened from outside
// the app can carry it; the others a link inside the app could also produce.
const UNKNOWN_ADDRESSES = [
  { address: '/tabs/x', inApp: true },
  { address: '//elsewhere', inApp: false },
  { address: '/nowhere/at/all', inApp: true },
  { address: '/tabs/trackings', inApp: true },
  { address: '/tabs/purchases', inApp: true },
  { address: '/tabs/club-hub/no-such-screen', inApp: true },
  { address: '/auth/no-such-screen', inApp: true },
];

/** `page.goto` would read "//elsewhere" as another host; the app must see it as its own path. */
function absolute(club: DemoClub, address: string): string {
  return new URL(club.url).origin + address;
}

/** Ionic keeps the page it leaves until its transition ends; after that one screen, with one menu button, stands. */
async function expectOneScreen(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet ion-menu-button:visible')).toHaveCount(1);
}

for (const { address, inApp } of UNKNOWN_ADDRESSES) {
  test(`opened signed out, "${address}" shows the login screen`, async ({ page, club }) => {
    const errors = collectPageErrors(page);
    await openApp(page, absolute(club, address));
    await expect(page).toHaveURL(/\/auth\/login(\?accessDenied=true)?$/);
    await expectAppStillUsable(page, errors, false);
  });

  test(`opened signed in, "${address}" shows the landing tab`, async ({ page, club }) => {
    const errors = collectPageErrors(page);
    await openSignedIn(page, club);
    await openApp(page, absolute(club, address));
    await expect(page).toHaveURL(/\/tabs\/club-hub$/);
    await expectOneScreen(page);
    await expectAppStillUsable(page, errors, true);
  });

  if (inApp) {
    test(`followed inside the app, "${address}" leads to the landing tab`, async ({ page, club }) => {
      const errors = collectPageErrors(page);
      await openSignedIn(page, club);
      await navigateInApp(page, '/tabs/messages');
      await expect(page).toHaveURL(/\/tabs\/messages$/);
      await navigateInApp(page, address);
      await expect(page).toHaveURL(/\/tabs\/club-hub$/);
      await expectOneScreen(page);
      await expectAppStillUsable(page, errors, true);
    });
  }
}
