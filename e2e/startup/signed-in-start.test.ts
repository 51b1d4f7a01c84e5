import { Page } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { memberSession } from '../helpers/app';
import { seedSessionToken, seedStore } from '../helpers/device-store';
import { expect, test } from '../helpers/fixtures';

/** Runs in the page: the moment the landing screen shows inside the tab shell, or 0 before. */
function landingScreenShownAt(): number {
  if (document.getElementById('app-splash') || !location.pathname.startsWith('/tabs/')) {
    return 0;
  }
  const tabBar = document.querySelector('nav.tab-bar');
  const screen = document.querySelector('app-tabs .ion-page:not(.ion-page-hidden) ion-content');
  return tabBar?.checkVisibility() && screen?.checkVisibility() ? performance.now() : 0;
}

interface Fetched {
  path: string;
  startTime: number;
  responseEnd: number;
}

/** Runs in the page: every file fetched so far, with when it was asked and when its answer ended. */
function fetchedFiles(): Fetched[] {
  return (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(({ name, startTime, responseEnd }) => ({
    path: new URL(name).pathname,
    startTime,
    responseEnd,
  }));
}

/** Starts the app in a fresh page as a member who signed in earlier, with the club's current navigation stored. */
async function startSignedIn(page: Page, club: DemoClub): Promise<void> {
  // Videos come first, so that the landing screen is not the tab area's default one.
  const navItems = club.navItems as { item: string }[];
  const videosFirst = [...navItems.filter(({ item }) => item === 'VIDEOS'), ...navItems.filter(({ item }) => item !== 'VIDEOS')];
  const { token, profile } = await memberSession(club);
  await seedSessionToken(page, token);
  await seedStore(page, {
    profile,
    authenticated: true,
    nav_items: videosFirst,
    last_nav_item_remote_ts: club.theme['last_nav_updated'],
  });
  await page.goto('/');
}

async function landingShownAt(page: Page): Promise<number> {
  const shownAt = await (await page.waitForFunction(landingScreenShownAt, undefined, { polling: 'raf' })).jsonValue();
  await expect(page).toHaveURL(/\/tabs\/videos$/);
  return shownAt;
}

test('a signed-in start fetches the code of the tab shell and the landing screen while the theme request runs', async ({
  browser,
  page,
  club,
}) => {
  // A first start in a page of its own tells which code the landing screen needs.
  const learning = await browser.newPage({ baseURL: club.url });
  await startSignedIn(learning, club);
  const learntBy = await landingShownAt(learning);
  const needed = (await learning.evaluate(fetchedFiles))
    .filter((entry) => entry.path.endsWith('.js') && entry.startTime < learntBy)
    .map((entry) => entry.path);
  await learning.close();
  expect(needed.length).toBeGreaterThan(0);

  // Only the theme is awaited: while it is held, all of that code arrives.
  const theme = club.hold({ path: 'v1/club-theme' });
  await startSignedIn(page, club);
  await theme.asked();
  const missing = async () => {
    const arrived = new Set((await page.evaluate(fetchedFiles)).map((entry) => entry.path));
    return needed.filter((path) => !arrived.has(path));
  };
  await expect.poll(missing).toEqual([]);
  theme.release();

  const shownAt = await landingShownAt(page);
  const fetched = await page.evaluate(fetchedFiles);
  const themeEntry = fetched.find((entry) => entry.path.endsWith('/v1/club-theme'));
  expect(themeEntry).toBeDefined();
  const scriptsAfterTheme = fetched.filter(
    (entry) => entry.path.endsWith('.js') && entry.startTime >= (themeEntry?.responseEnd ?? 0) && entry.startTime < shownAt,
  );
  expect(club.requests('v2/nav-items')).toHaveLength(0);
  expect(scriptsAfterTheme.map((entry) => entry.path)).toEqual([]);
});
