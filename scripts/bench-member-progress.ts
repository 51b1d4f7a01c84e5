// `npx tsx scripts/bench-member-progress.ts` after `npm run build`: how long the staff list of one member's
// measurement dates takes to draw at 1,000 dates of 5 entries each, from entering the screen to the drawn rows,
// in Chromium with a 4x CPU slowdown against a local demo club.
import { createDemoClub } from '../demo-club/src/demo-club';

import {
  APP_DIR,
  DEMO_STAFF,
  DRAWN_RUNS,
  drawnTimes,
  listedTimes,
  measurementHistory,
  median,
  runBench,
  signedInPage,
} from './bench-support';

const MEMBER_ID = 42;
const DATES = 1000;
const ENTRIES = 5;

async function main(): Promise<void> {
  const club = await createDemoClub({ appDir: APP_DIR });
  const yesNo = (entry: number) => entry === ENTRIES - 1;
  club.setMeasurements(
    MEMBER_ID,
    measurementHistory(
      DATES,
      ENTRIES,
      (entry) => (yesNo(entry) ? 'BOOLEAN' : 'NUMBER'),
      (date, entry) => (yesNo(entry) ? (date % 2).toFixed(2) : (50 + ((date * 7 + entry) % 40) / 4).toFixed(2)),
    ),
  );
  await runBench(club, async (browser, url) => {
    const page = await signedInPage(browser, url, DEMO_STAFF);
    const times = await drawnTimes(page, `/tabs/admin/member-actions/${MEMBER_ID}/user-progress`, 'app-user-progress .member-progress__row');
    console.log(
      `member measurement list at ${DATES} dates of ${ENTRIES} entries (4x CPU slowdown, median of ${DRAWN_RUNS}): ` +
        `${Math.round(median(times))} ms (${listedTimes(times)})`,
    );
  });
}

void main();
