// `npx tsx scripts/bench-member-progress.ts` after `npm run build`: how long the staff list of one member's
// measurement dates takes to draw at 1,000 dates of 5 entries each, from entering the screen to the drawn rows,
// in Chromium with a 4x CPU slowdown against a local demo club.
import { MeasurementDate, createDemoClub } from '../demo-club/src/demo-club';

import { APP_DIR, DEMO_STAFF, DRAWN_RUNS, drawnTimes, listedTimes, median, runBench, signedInPage } from './bench-support';

const MEMBER_ID = 42;
const DATES = 1000;
const ENTRIES = 5;

function history(): MeasurementDate[] {
  return Array.from({ length: DATES }, (_, date) => ({
    key: String(20000000 + date),
    entries: Array.from({ length: ENTRIES }, (_, entry) => ({
      progress_id: entry + 1,
      progress_field_name: `Measurement ${entry + 1}`,
      progress_type: entry === ENTRIES - 1 ? 'BOOLEAN' : 'NUMBER',
      progress_value: entry === ENTRIES - 1 ? (date % 2).toFixed(2) : (50 + ((date * 7 + entry) % 40) / 4).toFixed(2),
      unit: 'cm',
      created_at: `Day ${date + 1}`,
    })),
  }));
}

async function main(): Promise<void> {
  const club = await createDemoClub({ appDir: APP_DIR });
  club.setMeasurements(MEMBER_ID, history());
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
