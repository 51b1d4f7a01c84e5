// `npx tsx scripts/bench-videos.ts` after `npm run build`: the longest and the 95th-percentile frame while a member
// scrolls the library's 500-video category to its end, page by page, in Chromium with a 4x CPU slowdown against a
// local demo club. `npm run bench` sets it beside a plain grid of as many tiles.
import { Browser, Page } from '@playwright/test';

import { createDemoClub } from '../demo-club/src/demo-club';

import { FrameFigures, frameFigures, startFrames, stopFrames } from './bench-frames';
import { APP_DIR, runBench, signedInPage, slowDownCpu } from './bench-support';

const LIST_PATH = '/tabs/videos/category/category/other';
export const CATEGORY_VIDEOS = 500;

export interface ScrolledList {
  /** The screen's `ion-content`; the last one in the page is the shown screen's. */
  content: string;
  tiles: string;
  total: number;
}

/** Scrolls half a screen every frame until `total` tiles are in the page and the list's end is in view. */
export async function scrollThrough(page: Page, list: ScrolledList): Promise<FrameFigures> {
  await slowDownCpu(page);
  await startFrames(page);
  await page.evaluate(async ({ content, tiles, total }) => {
    const screen = [...document.querySelectorAll(content)].at(-1) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const scroller = await screen.getScrollElement();
    while (document.querySelectorAll(tiles).length < total || scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2) {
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
  return scrollThrough(page, { content: 'app-category ion-content', tiles: 'app-category app-video-tile', total: CATEGORY_VIDEOS });
}

async function main(): Promise<void> {
  const club = await createDemoClub({ appDir: APP_DIR });
  await runBench(club, async (browser, url) => {
    const { longest, p95, frames } = await scrollCategory(browser, url);
    console.log(
      `scroll the ${CATEGORY_VIDEOS}-video category to its end (4x CPU slowdown): longest frame ${Math.round(longest)} ms, ` +
        `95th percentile ${Math.round(p95)} ms, ${frames} frames`,
    );
  });
}

if (require.main === module) {
  void main();
}
