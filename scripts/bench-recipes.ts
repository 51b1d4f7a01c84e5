// `npx tsx scripts/bench-recipes.ts` after `npm run build`: how long appending one page of recipes takes once the
// results hold hundreds, in Chromium with a 4x CPU slowdown against a local demo club. Each append is timed from
// the scroll that asks for it to the frame that shows its last tile; the appends that bring the list from 400 to
// 500 recipes give the median.
import { createDemoClub } from '../demo-club/src/demo-club';
import { BENCH_RECIPES, BENCH_SEARCH } from '../demo-club/src/routes/recipes-data';

import { APP_DIR, appendPageTime, listedTimes, median, runBench, signedInPage, slowDownCpu } from './bench-support';

const PAGE_SIZE = 10;
const TIMED_FROM = 400;
const CONTENT = 'app-search ion-content';
const TILES = 'app-search app-recipe-tile';

async function main(): Promise<void> {
  const club = await createDemoClub({ appDir: APP_DIR });
  await runBench(club, async (browser, url) => {
    const page = await signedInPage(browser, url);
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Meals' }).click();
    await page.locator('app-meals ion-searchbar input').fill(BENCH_SEARCH);
    await page.locator('app-modal-meal-filter').getByRole('button', { name: 'Apply Filters' }).click();
    await page.locator(TILES).nth(PAGE_SIZE - 1).waitFor({ state: 'attached' });
    await slowDownCpu(page);
    const timed: number[] = [];
    for (let shown = PAGE_SIZE; shown < BENCH_RECIPES; shown += PAGE_SIZE) {
      const took = await appendPageTime(page, CONTENT, TILES, shown + PAGE_SIZE);
      if (shown >= TIMED_FROM) {
        timed.push(took);
      }
    }
    console.log(
      `append a page of ${PAGE_SIZE} recipes at ${TIMED_FROM}-${BENCH_RECIPES - PAGE_SIZE} shown (4x CPU slowdown): ` +
        `median ${Math.round(median(timed))} ms, last (490 to 500) ${Math.round(timed.at(-1) ?? 0)} ms; runs ${listedTimes(timed)}`,
    );
  });
}

void main();
