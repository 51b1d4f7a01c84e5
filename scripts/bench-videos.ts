// `npx tsx scripts/bench-videos.ts` after `npm run build`: the longest frame while a member scrolls the library's
// 500-video category to its end, page by page, in Chromium with a 4x CPU slowdown against a local demo club.
import { Page } from '@playwright/test';

import { createDemoClub } from '../demo-club/src/demo-club';

import { percentile, startFrames, stopFrames } from './bench-frames';
import { APP_DIR, runBench, signedInPage, slowDownCpu } from './bench-support';

const LIST_PATH = '/tabs/videos/category/category/other';
const TOTAL = 500;

/** Scrolls the list's end into view, page after page, until every video is drawn. */
function scrollToListEnd(page: Page, total: number): Promise<number> {
  return page.evaluate(async (count) => {
    const content = [...document.querySelectorAll('app-category ion-content')].at(-1) as HTMLElement & {
      scrollByPoint(x: number, y: number, duration: number): Promise<void>;
      scrollToBottom(duration: number): Promise<void>;
    };
    const start = performance.now();
    while (document.querySelectorAll('app-category app-video-tile').length < count) {
      await content.scrollByPoint(0, -100, 0);
      await content.scrollToBottom(300);
      await new Promise((done) => setTimeout(done, 50));
    }
    return performance.now() - start;
  }, total);
}

async function main(): Promise<void> {
  const club = await createDemoClub({ appDir: APP_DIR });
  await runBench(club, async (browser, url) => {
    const page = await signedInPage(browser, url);
    // Through the app, as a member gets there: a reload right after the sign-in could start before it is stored.
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: /On Demand/ }).click();
    await page.locator('app-workout-videos').getByRole('button', { name: 'Other' }).click();
    await page.waitForURL(new RegExp(`${LIST_PATH}$`));
    await page.locator('app-category app-video-tile').nth(9).waitFor({ state: 'attached' });
    await slowDownCpu(page);
    await startFrames(page);
    const took = await scrollToListEnd(page, TOTAL);
    const frames = await stopFrames(page);
    const sorted = [...frames].sort((a, b) => a - b);
    const longest = sorted.at(-1) ?? 0;
    const p95 = percentile(sorted, 0.95);
    console.log(
      `scroll the ${TOTAL}-video category to its end (4x CPU slowdown): longest frame ${Math.round(longest)} ms, ` +
        `95th percentile ${Math.round(p95)} ms, ${frames.length} frames in ${Math.round(took / 1000)} s`,
    );
  });
}

void main();
