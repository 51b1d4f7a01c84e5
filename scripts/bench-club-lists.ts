// `npx tsx scripts/bench-club-lists.ts` after `npm run build`: in Chromium with a 4x CPU slowdown against a local
// demo club, how long the notifications screen takes to show a list of 500 (loaded whole), and how long a notice's
// comment thread that already holds 300 comments takes to append its next page. `npm run bench` sets the
// notifications beside plain rows.
import { Browser, Page } from '@playwright/test';

import { DemoClub, NoticeCommentRecord, NotificationRecord, createDemoClub } from '../demo-club/src/demo-club';

import { APP_DIR, appendPageTime, listedTimes, median, runBench, signedInPage, slowDownCpu } from './bench-support';

const NOTIFICATIONS = 500;
const NOTIFICATION_RUNS = 5;
const COMMENT_PAGE = 10;
const HELD_COMMENTS = 300;
const APPENDS = 7;
const THREAD_NOTICE = 101;

function comments(count: number): NoticeCommentRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    user_id: index % 4 === 0 ? 501 : 503,
    text: `Comment number ${index + 1}, long enough to wrap over a second line on a phone's screen.`,
    date: 1704467220 + index * 60,
    replies: [],
  }));
}

/** `count` notifications as the member's, each with a text that wraps over two lines on a phone. */
export function benchNotifications(count: number): Partial<NotificationRecord>[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    type: ['api', 'comment', 'system'][index % 3],
    seen: index % 2,
    attribute_id: 101,
    description: `Notification number ${index + 1}: someone answered your comment on a notice of the club.`,
    sender: { picture: '/demo-assets/avatar-dana.svg' },
  }));
}

export interface ShownList {
  milliseconds: number;
  /** Rows in the page once the list shows. */
  rows: number;
}

/**
 * Moves the running page to `path` as a link inside it would, and measures until the frame after the first row
 * (a `row` whose text starts with "Notification number 1:") is on screen.
 */
export async function showList(page: Page, path: string, row: string): Promise<ShownList> {
  await slowDownCpu(page);
  const shown = await page.evaluate(
    async ({ target, rowSelector }) => {
      const start = performance.now();
      history.pushState({}, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      // No named functions in here: the script runner would wrap them in a helper the page does not have.
      for (;;) {
        const first = document.querySelector<HTMLElement>(rowSelector);
        if (first?.textContent?.includes('Notification number 1:') && first.checkVisibility()) {
          break;
        }
        await new Promise((done) => requestAnimationFrame(done));
      }
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return { milliseconds: performance.now() - start, rows: document.querySelectorAll(rowSelector).length };
    },
    { target: path, rowSelector: row },
  );
  await page.context().close();
  return shown;
}

/** The app's notifications screen, opened inside the running app; the club must hold the notifications. */
export async function showNotifications(browser: Browser, url: string): Promise<ShownList> {
  const page = await signedInPage(browser, url);
  return showList(page, '/tabs/notifications', 'app-notifications:not(.ion-page-hidden) ion-item-sliding');
}

/** Scrolls the notice screen to its end and resolves with the milliseconds until the page that ends with the `expected`th comment is drawn. */
function appendComments(page: Page, expected: number): Promise<number> {
  return appendPageTime(page, 'app-notice-item ion-content', 'app-notice-comments app-comment-entry', `Comment number ${expected - COMMENT_PAGE + 1},`);
}

async function appendAtHeldComments(browser: Browser, club: DemoClub, url: string): Promise<number[]> {
  club.setNoticeComments(THREAD_NOTICE, comments(HELD_COMMENTS + COMMENT_PAGE * APPENDS));
  const page = await signedInPage(browser, url);
  // Moved inside the running app, as a tap would, so the start-up does not take part in the figures.
  await page.evaluate((path) => {
    history.pushState({}, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `/tabs/club-hub/notice/${THREAD_NOTICE}`);
  await page.locator('app-notice-comments app-comment-entry').first().waitFor();
  for (let held = COMMENT_PAGE; held < HELD_COMMENTS; held += COMMENT_PAGE) {
    await appendComments(page, held + COMMENT_PAGE);
  }
  await slowDownCpu(page);
  const times: number[] = [];
  for (let run = 0; run < APPENDS; run++) {
    times.push(await appendComments(page, HELD_COMMENTS + COMMENT_PAGE * (run + 1)));
  }
  await page.context().close();
  return times;
}

async function main(): Promise<void> {
  const club = await createDemoClub({ appDir: APP_DIR });
  club.setNotifications(benchNotifications(NOTIFICATIONS));
  await runBench(club, async (browser, url) => {
    const shows: number[] = [];
    for (let run = 0; run < NOTIFICATION_RUNS; run++) {
      shows.push((await showNotifications(browser, url)).milliseconds);
    }
    console.log(
      `show ${NOTIFICATIONS} notifications (4x CPU slowdown, median of ${NOTIFICATION_RUNS}): ${Math.round(median(shows))} ms (${listedTimes(shows)})`,
    );
    const appends = await appendAtHeldComments(browser, club, url);
    console.log(
      `append a comment page at ${HELD_COMMENTS} comments (4x CPU slowdown, median of ${APPENDS}): ${Math.round(median(appends))} ms (${listedTimes(appends)})`,
    );
  });
}

if (require.main === module) {
  void main();
}
