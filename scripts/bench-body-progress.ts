// `npx tsx scripts/bench-body-progress.ts` after `npm run build`: how long the measurements page takes to show
// the newest date of a history of 1,000 dates of 12 entries each, and the before/after page its first set of
// 300, from entering the page to the drawn content, in Chromium with a 4x CPU slowdown against a local demo club.
import { PhotoSetRecord, createDemoClub } from '../demo-club/src/demo-club';

import { APP_DIR, DRAWN_RUNS, drawnTimes, listedTimes, measurementHistory, median, runBench, signedInPage } from './bench-support';

const MEMBER_ID = 501;
const DATES = 1000;
const ENTRIES = 12;
const SETS = 300;

function photoSets(): PhotoSetRecord[] {
  return Array.from({ length: SETS }, (_, index) => ({
    id: index + 1,
    image: '/demo-assets/sample-1.png',
    side_image: '/demo-assets/sample-2.png',
    back_image: '/demo-assets/sample-1.png',
    caption: `Set ${index + 1}`,
    date: '2026-01-01',
    date_formatted: `Set ${index + 1}`,
  }));
}

async function main(): Promise<void> {
  const club = await createDemoClub({ appDir: APP_DIR });
  club.setMeasurements(
    MEMBER_ID,
    measurementHistory(
      DATES,
      ENTRIES,
      (entry) => (entry === 0 ? 'RATING' : 'NUMBER'),
      (date, entry) => (50 + ((date * 7 + entry) % 40) / 4).toFixed(2),
    ),
  );
  club.setPhotoSets(MEMBER_ID, photoSets());
  await runBench(club, async (browser, url) => {
    const page = await signedInPage(browser, url);
    const measurements = await drawnTimes(page, '/tabs/user_progress', 'app-progress .progress__row');
    const sets = await drawnTimes(page, '/tabs/transformation_photos', 'app-transformation-side');
    console.log(
      `measurements page at ${DATES} dates of ${ENTRIES} entries (4x CPU slowdown, median of ${DRAWN_RUNS}): ` +
        `${Math.round(median(measurements))} ms (${listedTimes(measurements)})`,
    );
    console.log(
      `before/after page at ${SETS} sets (4x CPU slowdown, median of ${DRAWN_RUNS}): ${Math.round(median(sets))} ms (${listedTimes(sets)})`,
    );
  });
}

void main();
