import { Page } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { navigateInApp, openSignedIn, shown } from '../helpers/session';

export { scrollToEnd } from '../helpers/scrolling';

/** The club's navigation items with the videos tab's switches set as given. */
export function withVideoSwitches(club: DemoClub, switches: Record<string, boolean>): unknown[] {
  return club.navItems.map((item) => {
    const entry = item as { item?: unknown; childs?: unknown };
    return entry.item === 'VIDEOS' ? { ...entry, childs: Object.entries(switches).map(([module, value]) => ({ module, value })) } : item;
  });
}

/** Signs in and opens a screen of the videos tab by navigating inside the app. */
export async function openVideos(page: Page, club: DemoClub, path = '/tabs/videos'): Promise<void> {
  await openSignedIn(page, club);
  await navigateInApp(page, path);
}

export function hub(page: Page) {
  return shown(page.locator('app-workout-videos'));
}

/** The spinner at the end of the shown video list, there while a next page is on its way. */
export function nextPageSpinner(page: Page) {
  return shown(page.locator('.list-end ion-spinner'));
}
