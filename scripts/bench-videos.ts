// `npx tsx scripts/bench-videos.ts` after `npm run build`: the longest and the 95th-percentile frame while a member
// scrolls the library's 500-video category to its end, page by page, in Chromium with a 4x CPU slowdown against a
// local demo club, beside a plain grid of as many tiles (scripts/bench-baseline/) in the same run. `npm run bench`
// sets the same figures in its table.
import { Browser, Page } from '@playwright/test';

import { DemoClub, createDemoClub } from '../demo-club/src/demo-club';

import { buildBaseline } from './bench-baseline';
import { FrameFigures, frameFigures, startFrames, stopFrames } from './bench-frames';
import { APP_DIR, launchChromium, median, signedInPage, slowDownCpu } from './bench-support';

const LIST_PATH = '/tabs/videos/category/category/other';
export const CATEGORY_VIDEOS = 500;
const RUNS = 5;

export interface ScrolledList {
  /** The screen's `ion-content`; the last one in the page is the shown screen's. */
  content: string;
  tiles: string;
  /** The text of the list's last tile. */
  last: string;
}

/** Scrolls half a screen every frame until the list's last tile is in the page and the list's end is in view. */
export async function scrollThrough(page: Page, list: ScrolledList): Promise<FrameFigures> {
  // A phone has no pointer hovering over the list: hover changes under a resting mouse would be measured too.
  await page.mouse.move(0, 0);
  await slowDownCpu(page);
  await startFrames(page);
  await page.evaluate(async ({ content, tiles, last }) => {
    const screen = [...document.querySelectorAll(content)].at(-1) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const scroller = await screen.getScrollElement();
    while (
      ![...document.querySelectorAll(tiles)].at(-1)?.textContent?.includes(last) ||
      scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2
    ) {
      scroller.scrollTop += scroller.clientHeight / 2;
      await new Promise((done) => requestAnimationFrame(done));
    }
  }, list);
  const figures = frameFigures(await stopFrames(page));
  await page.context().close();
  return figures;
}

/** One run through the app's 500-video category, opened through the app as a member gets there. */
export async function scrollCategory(browser: Browser, url: string): Promise<FrameFigures> {
  const page = await signedInPage(browser, url);
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: /On Demand/ }).click();
  await page.locator('app-workout-videos').getByRole('button', { name: 'Other' }).click();
  await page.waitForURL(new RegExp(`${LIST_PATH}$`));
  await page.locator('app-category app-video-tile').nth(9).waitFor({ state: 'attached' });
  return scrollThrough(page, { content: 'app-category ion-content', tiles: 'app-category app-video-tile', last: `Long list video ${CATEGORY_VIDEOS}` });
}

/** One run through the plain grid of as many tiles, moved to inside the running blank page as a link would. */
export async function scrollPlainGrid(browser: Browser, blankUrl: string): Promise<FrameFigures> {
  const page = await (await browser.newContext({ baseURL: blankUrl, viewport: { width: 412, height: 839 } })).newPage();
  await page.goto('/');
  await page.locator('ion-input.hydrated').waitFor();
  await page.evaluate((path) => {
    history.pushState({}, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `/grid/${CATEGORY_VIDEOS}`);
  await page.locator('app-plain-grid .tile').nth(9).waitFor();
  return scrollThrough(page, { content: 'app-plain-grid ion-content', tiles: 'app-plain-grid .tile', last: `Video ${CATEGORY_VIDEOS}` });
}

async function served(appDir: string): Promise<DemoClub> {
  const club = await createDemoClub({ appDir });
  await club.listen(0);
  return club;
}

async function main(): Promise<void> {
  const app = await served(APP_DIR);
  const blank = await served(buildBaseline());
  const browser = await launchChromium();
  try {
    const apps: FrameFigures[] = [];
    const grids: FrameFigures[] = [];
    for (let run = 0; run < RUNS; run++) {
      apps.push(await scrollCategory(browser, app.url));
      grids.push(await scrollPlainGrid(browser, blank.url));
    }
    for (const key of ['longest', 'p95'] as const) {
      const ours = median(apps.map((run) => run[key]));
      const plain = median(grids.map((run) => run[key]));
      console.log(
        `scroll the ${CATEGORY_VIDEOS}-video category (4x CPU slowdown, median of ${RUNS}), ${key === 'p95' ? '95th-percentile' : 'longest'} frame: ` +
          `${ours.toFixed(1)} ms, plain grid ${plain.toFixed(1)} ms, ${(ours / plain).toFixed(2)}x ` +
          `(${apps.map((run) => Math.round(run[key])).join(', ')} vs ${grids.map((run) => Math.round(run[key])).join(', ')})`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}

if (require.main === module) {
  void main();
}
