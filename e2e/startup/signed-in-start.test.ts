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

test('a signed-in start fetches the code of the tab shell and the landing screen while the theme request runs', async ({
  page,
  club,
}) => {
  // A member who signed in earlier, with the club's current navigation stored: only the theme is awaited. The
  // videos come first, so that the landing screen is not the tab area's default one.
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
  // Held long enough that code fetched only once the theme is in is told apart from code fetched meanwhile.
  club.fail({ path: 'v1/club-theme', delayMs: 1500, status: 200, body: club.theme });

  await page.goto('/');
  const shownAt = await (await page.waitForFunction(landingScreenShownAt, undefined, { polling: 'raf' })).jsonValue();
  await expect(page).toHaveURL(/\/tabs\/videos$/);

  const fetched = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(({ name, startTime, responseEnd }) => ({
      path: new URL(name).pathname,
      startTime,
      responseEnd,
    })),
  );
  const theme = fetched.find((entry) => entry.path.endsWith('/v1/club-theme'));
  expect(theme).toBeDefined();
  const scriptsAfterTheme = fetched.filter(
    (entry) => entry.path.endsWith('.js') && entry.startTime >= (theme?.responseEnd ?? 0) && entry.startTime < shownAt,
  );
  expect(club.requests('v2/nav-items')).toHaveLength(0);
  expect(scriptsAfterTheme.map((entry) => entry.path)).toEqual([]);
});
