import { Page, expect } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { openSignedIn, shown } from '../helpers/session';

/** The club's navigation items with the videos tab moved first, so the app lands away from the club hub. */
export function videosFirst(items: unknown[]): unknown[] {
  const isVideos = (item: unknown) => (item as { item?: unknown }).item === 'VIDEOS';
  return [...items.filter(isVideos), ...items.filter((item) => !isVideos(item))];
}

/** Every request the club has seen for notices, their categories, details and media. */
export function noticeRequests(club: DemoClub) {
  return club.requests().filter((request) => request.path.startsWith('v1/notices'));
}

/** Signs in on the club hub and waits until its sliders have loaded, so later requests are the test's own. */
export async function openLoadedHub(page: Page, club: DemoClub): Promise<void> {
  await openSignedIn(page, club);
  const hub = shown(page.locator('app-club-hub'));
  await expect(hub.locator('app-featured-notices swiper-slide')).toHaveCount(10);
  await expect(hub.locator('app-notice-slider app-notice-card')).toHaveCount(14);
  club.clearRequests();
}
