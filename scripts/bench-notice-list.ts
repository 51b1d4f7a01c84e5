// `npx tsx scripts/bench-notice-list.ts` after `npm run build`: how long a notice list that already holds 500
// notices takes to append its next page, from the scroll to the new cards on screen, in Chromium with a 4x CPU
// slowdown against a local demo club.
import { Page } from '@playwright/test';

import { NoticeRecord, createDemoClub } from '../demo-club/src/demo-club';

import { APP_DIR, appendPageTime, listedTimes, median, runBench, signedInPage, slowDownCpu } from './bench-support';

const CATEGORY_ID = 9;
const PAGE_SIZE = 10;
const HELD = 500;
const APPENDS = 7;

function notices(count: number): NoticeRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Notice ${index + 1}`,
    content: `<p>The text of notice ${index + 1}, long enough to be cut short on its card.</p>`,
    image: index % 2 ? '/demo-assets/sample-1.png' : '/demo-assets/sample-2.png',
    link: '',
    media: [],
    video_uid: '',
    cf_state: '',
    is_featured: 0,
    categories: [CATEGORY_ID],
  }));
}

const cards = (page: Page) => page.locator('app-notice-list app-notice-card');

/** Scrolls the list to its end and resolves with the milliseconds until the page that ends with the `expected`th notice is drawn. */
function appendPage(page: Page, expected: number): Promise<number> {
  return appendPageTime(page, 'app-notice-list ion-content', 'app-notice-list app-notice-card', `Notice ${expected - PAGE_SIZE + 1}`);
}

async function main(): Promise<void> {
  const club = await createDemoClub({ appDir: APP_DIR });
  club.setNotices(notices(HELD + PAGE_SIZE * APPENDS));
  club.setNoticeCategories([{ category_id: CATEGORY_ID, category_name: 'Bench' }]);
  await runBench(club, async (browser, url) => {
    const page = await signedInPage(browser, url);
    await page.goto(`/tabs/club-hub/category/${CATEGORY_ID}`);
    await cards(page).first().waitFor();
    for (let held = PAGE_SIZE; held < HELD; held += PAGE_SIZE) {
      await appendPage(page, held + PAGE_SIZE);
    }
    await slowDownCpu(page);
    const times: number[] = [];
    for (let run = 0; run < APPENDS; run++) {
      times.push(await appendPage(page, HELD + PAGE_SIZE * (run + 1)));
    }
    console.log(
      `append a page at ${HELD} notices (4x CPU slowdown, median of ${APPENDS}): ${Math.round(median(times))} ms ` +
        `(${listedTimes(times)})`,
    );
  });
}

void main();
