// `npx tsx scripts/bench-member-search.ts` after `npm run build`: how long the staff member search that already
// holds 500 members takes to append its next page, from the scroll to the new rows on screen, in Chromium with
// a 4x CPU slowdown against a local demo club.
import { createDemoClub } from '../demo-club/src/demo-club';

import { APP_DIR, DEMO_STAFF, appendPageTime, listedTimes, median, runBench, signedInPage, slowDownCpu } from './bench-support';

const PAGE_SIZE = 10;
const HELD = 500;
const APPENDS = 7;
const ROWS = 'app-admin-members .admin-members__list ion-item';

async function main(): Promise<void> {
  const club = await createDemoClub({ appDir: APP_DIR });
  club.addMembers(HELD + PAGE_SIZE * APPENDS, 10000);
  await runBench(club, async (browser, url) => {
    const page = await signedInPage(browser, url, DEMO_STAFF);
    await page.goto('/tabs/admin/members');
    await page.locator(ROWS).nth(PAGE_SIZE - 1).waitFor();
    const appendPage = (expected: number) => appendPageTime(page, 'app-admin-members ion-content', ROWS, expected);
    let held = await page.locator(ROWS).count();
    while (held < HELD) {
      await appendPage(held + PAGE_SIZE);
      held = await page.locator(ROWS).count();
    }
    await slowDownCpu(page);
    const times: number[] = [];
    for (let run = 0; run < APPENDS; run++) {
      times.push(await appendPage(HELD + PAGE_SIZE * (run + 1)));
    }
    console.log(
      `append a page at ${HELD} members (4x CPU slowdown, median of ${APPENDS}): ${Math.round(median(times))} ms ` +
        `(${listedTimes(times)})`,
    );
  });
}

void main();
