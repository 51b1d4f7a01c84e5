import { Page } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { memberSession } from '../helpers/app';
import { chunkOfSource, chunksOfPackage, ionicOnDemandChunks } from '../helpers/build-chunks';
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

/**
 * Starts the app in a fresh page as a member who signed in earlier, with the club's current navigation stored and
 * the feature `first` as its first tab. Videos by default, so that the landing screen is not the tab area's default one.
 */
async function startSignedIn(page: Page, club: DemoClub, first = 'VIDEOS'): Promise<void> {
  const navItems = club.navItems as { item: string }[];
  const firstTab = [...navItems.filter(({ item }) => item === first), ...navItems.filter(({ item }) => item !== first)];
  const { token, profile } = await memberSession(club);
  await seedSessionToken(page, token);
  await seedStore(page, {
    profile,
    authenticated: true,
    nav_items: firstTab,
    last_nav_item_remote_ts: club.theme['last_nav_updated'],
  });
  await page.goto('/');
}

async function landingShownAt(page: Page, segment = 'videos'): Promise<number> {
  const shownAt = await (await page.waitForFunction(landingScreenShownAt, undefined, { polling: 'raf' })).jsonValue();
  await expect(page).toHaveURL(new RegExp(`/tabs/${segment}$`));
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
  // The sliders' code is the landing screen's to ask for once it draws sliders, so the theme's wait does not cover it.
  const sliders = chunksOfPackage('swiper');
  // Ionic's idle-time helpers come whenever the page has time, before or after the screen shows.
  const onIonicsSchedule = ionicOnDemandChunks();
  const needed = (await learning.evaluate(fetchedFiles))
    .filter(
      (entry) =>
        entry.path.endsWith('.js') && entry.startTime < learntBy && !sliders.includes(entry.path) && !onIonicsSchedule.includes(entry.path),
    )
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
    (entry) =>
      entry.path.endsWith('.js') &&
      !sliders.includes(entry.path) &&
      !onIonicsSchedule.includes(entry.path) &&
      entry.startTime >= (themeEntry?.responseEnd ?? 0) &&
      entry.startTime < shownAt,
  );
  expect(club.requests('v2/nav-items')).toHaveLength(0);
  expect(scriptsAfterTheme.map((entry) => entry.path)).toEqual([]);
});

test("the sliders' code waits until the landing screen's own code and first answer have arrived", async ({ browser, page, club }) => {
  const sliders = chunksOfPackage('swiper');
  expect(sliders.length).toBeGreaterThan(0);
  const landingCode = chunkOfSource('src/app/club/pages/club-hub/club-hub-page.module.ts');

  // A first start in a page of its own tells which answers the start and the landing screen ask for.
  const learning = await browser.newPage({ baseURL: club.url });
  await startSignedIn(learning, club, 'CLUB_HUB');
  await landingShownAt(learning, 'club-hub');
  await expect.poll(async () => (await learning.evaluate(fetchedFiles)).some((entry) => sliders.includes(entry.path))).toBe(true);
  await learning.close();
  // The theme opens the tab area, so it is the one answer let through.
  const answers = [...new Set(club.requests().map((request) => request.path))].filter((path) => path !== 'v1/club-theme');
  expect(answers.length).toBeGreaterThan(0);

  club.reset();
  const events: string[] = [];
  page.on('request', (request) => events.push(`asked ${new URL(request.url()).pathname}`));
  page.on('requestfinished', (request) => events.push(`arrived ${new URL(request.url()).pathname}`));
  const held = answers.map((path) => club.hold({ path }));
  await startSignedIn(page, club, 'CLUB_HUB');
  await landingShownAt(page, 'club-hub');
  // Some of the answers are asked only once others have arrived; the screen is waiting for its first ones now.
  await Promise.race(held.map((answer) => answer.asked()));
  expect(events).toContain(`arrived ${landingCode}`);
  // Asked beside the screen's code, the sliders' code would be on its way by now.
  expect(events.filter((event) => sliders.some((chunk) => event === `asked ${chunk}`))).toEqual([]);

  for (const answer of held) {
    answer.release();
  }
  const firstSliderAsk = () => events.findIndex((event) => sliders.some((chunk) => event === `asked ${chunk}`));
  await expect.poll(firstSliderAsk).toBeGreaterThan(-1);
  const firstAnswer = events.findIndex((event) => answers.some((path) => event.endsWith(`/api/${path}`) && event.startsWith('arrived')));
  expect(firstAnswer).toBeGreaterThan(-1);
  expect(firstSliderAsk()).toBeGreaterThan(firstAnswer);
  expect(firstSliderAsk()).toBeGreaterThan(events.indexOf(`arrived ${landingCode}`));
});
