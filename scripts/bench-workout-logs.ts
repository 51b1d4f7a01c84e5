// `npx tsx scripts/bench-workout-logs.ts` after `npm run build`: how long the workout log list that already holds
// 500 logs takes to append its next page, from the scroll to the new rows on screen, in Chromium with a 4x CPU
// slowdown against a local demo club, as the demo club's member with the long workout history.
import { Page } from '@playwright/test';

import { memberSession } from '../e2e/helpers/app';
import { DemoClub, createDemoClub } from '../demo-club/src/demo-club';

import { APP_DIR, BenchAccount, appendPageTime, listedTimes, median, runBench, signedInPage, slowDownCpu } from './bench-support';

const LONG_HISTORY: BenchAccount = { email: 'staff@demo.club', card: '900100' };
const PAGE_SIZE = 10;
const HELD = 500;
const APPENDS = 7;
const ROWS = 'app-workout-log-list ion-item';

/** Logs beyond the seeded 500, so that pages can still be appended once the list holds 500. */
async function logMore(club: DemoClub, count: number): Promise<void> {
  const url = club.url;
  const { token } = await memberSession(club, LONG_HISTORY.email, LONG_HISTORY.card);
  const templates = await fetch(new URL('api/v1/workout-templates?club_id=31', url), { headers: { Authorization: `Bearer ${token}` } });
  const [template] = ((await templates.json()) as { templates: { data: { template_id: number }[] } }).templates.data;
  for (let index = 0; index < count; index++) {
    await fetch(new URL(`api/v1/workout-templates/v2/${template.template_id}/logs`, url), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ template_title: `Extra ${index}`, template_notes: '', template_programme: 'Row 2k', club_id: '31' }),
    });
  }
}

/** Scrolls the list to its end and resolves with the milliseconds until `expected` rows are drawn. */
function appendPage(page: Page, expected: number): Promise<number> {
  return appendPageTime(page, 'app-workout-log-list ion-content', ROWS, expected);
}

async function main(): Promise<void> {
  const club = await createDemoClub({ appDir: APP_DIR });
  await runBench(club, async (browser, url) => {
    await logMore(club, PAGE_SIZE * APPENDS);
    const page = await signedInPage(browser, url, LONG_HISTORY);
    await page.goto('/tabs/programmes/logs');
    await page.locator(ROWS).nth(PAGE_SIZE - 1).waitFor();
    let held = await page.locator(ROWS).count();
    while (held < HELD) {
      await appendPage(page, held + PAGE_SIZE);
      held = await page.locator(ROWS).count();
    }
    await slowDownCpu(page);
    const times: number[] = [];
    for (let run = 0; run < APPENDS; run++) {
      times.push(await appendPage(page, HELD + PAGE_SIZE * (run + 1)));
    }
    console.log(
      `append a page at ${HELD} workout logs (4x CPU slowdown, median of ${APPENDS}): ${Math.round(median(times))} ms ` +
        `(${listedTimes(times)})`,
    );
  });
}

void main();
