import { Page, expect } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { MEMBER, navigateInApp, openSignedIn, shown } from '../helpers/session';

export const API = 'v1/workout-templates';
export const NO_TEMPLATES_MEMBER = { email: 'noor@demo.club', card: '500600' };

/** Signs in and opens the programmes page at `path`, with its templates (or its empty state) in. */
export async function openProgrammes(page: Page, club: DemoClub, account = MEMBER, path = '/tabs/programmes'): Promise<void> {
  await openSignedIn(page, club, account);
  await navigateInApp(page, path);
  await expect(shown(page.locator('app-programs app-welcome-view, app-programs ion-item')).first()).toBeVisible();
}

/** The bar chart's text alternative, which lists each bar's label and value in order. */
export function chart(page: Page) {
  return shown(page.locator('app-exercise-graph canvas'));
}

export function tile(page: Page, caption: string) {
  return shown(page.locator('app-exercise-graph .graph__tile').filter({ hasText: caption }));
}

/** The requests of one method on one path, as the demo club logged them. */
export function asked(club: DemoClub, path: string, method = 'GET') {
  return club.requests(path).filter((request) => request.method === method);
}
