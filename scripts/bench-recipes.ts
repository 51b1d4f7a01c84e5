// `npx tsx scripts/bench-recipes.ts` after `npm run build`: how long appending one page of recipes takes once the
// results hold hundreds, in Chromium with a 4x CPU slowdown against a local demo club. Each append is timed from
// the scroll that asks for it to the frame after its last tile is in the page, and the appends that bring the
// list from 400 to 500 recipes give the median.
import { Page } from '@playwright/test';

import { createDemoClub } from '../demo-club/src/demo-club';
import { BENCH_RECIPES, BENCH_SEARCH } from '../demo-club/src/routes/recipes-data';

import { APP_DIR, listedTimes, median, runBench, signedInPage, slowDownCpu } from './bench-support';

const PAGE_SIZE = 10;
const TIMED_FROM = 400;

/** Asks page after page by scrolling to the list's end; answers how long each append took, by list length before it. */
function appendEveryPage(page: Page, total: number): Promise<[number, number][]> {
  return page.evaluate(
    async ({ count, pageSize }) => {
      const content = [...document.querySelectorAll('app-search ion-content')].at(-1) as HTMLElement & {
        scrollByPoint(x: number, y: number, duration: number): Promise<void>;
        scrollToBottom(duration: number): Promise<void>;
      };
      const tiles = () => document.querySelectorAll('app-search app-recipe-tile').length;
      const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
      const times: [number, number][] = [];
      while (tiles() < count) {
        const before = tiles();
        const start = performance.now();
        await content.scrollByPoint(0, -50, 0);
        await content.scrollToBottom(0);
        while (tiles() < before + pageSize) {
          await nextFrame();
        }
        await nextFrame();
        times.push([before, performance.now() - start]);
      }
      return times;
    },
    { count: total, pageSize: PAGE_SIZE },
  );
}

async function main(): Promise<void> {
  const club = await createDemoClub({ appDir: APP_DIR });
  await runBench(club, async (browser, url) => {
    const page = await signedInPage(browser, url);
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Meals' }).click();
    await page.locator('app-meals ion-searchbar input').fill(BENCH_SEARCH);
    await page.locator('app-modal-meal-filter').getByRole('button', { name: 'Apply Filters' }).click();
    await page.locator('app-search app-recipe-tile').nth(PAGE_SIZE - 1).waitFor({ state: 'attached' });
    await slowDownCpu(page);
    const appends = await appendEveryPage(page, BENCH_RECIPES);
    const timed = appends.filter(([before]) => before >= TIMED_FROM).map(([, time]) => time);
    console.log(
      `append a page of ${PAGE_SIZE} recipes to ${TIMED_FROM}-${BENCH_RECIPES - PAGE_SIZE} shown (4x CPU slowdown): ` +
        `median ${Math.round(median(timed))} ms, last (490 to 500) ${Math.round(timed.at(-1) ?? 0)} ms; runs ${listedTimes(timed)}`,
    );
  });
}

void main();
