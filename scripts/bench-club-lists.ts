// `npx tsx scripts/bench-club-lists.ts` after `npm run build`: in Chromium with a 4x CPU slowdown against a local
// demo club, how long the notifications screen takes to show a list of 500 (loaded whole), and how long a notice's
// comment thread that already holds 300 comments takes to append its next page.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { Browser, Page, chromium } from '@playwright/test';

import { DemoClub, NoticeCommentRecord, createDemoClub } from '../demo-club/src/demo-club';

const APP_DIR = resolve(__dirname, '../dist/app/browser');
const NOTIFICATIONS = 500;
const NOTIFICATION_RUNS = 5;
const COMMENT_PAGE = 10;
const HELD_COMMENTS = 300;
const APPENDS = 7;
const THREAD_NOTICE = 101;

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
const listed = (times: number[]) => times.map((time) => Math.round(time)).join(', ');

function comments(count: number): NoticeCommentRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    user_id: index % 4 === 0 ? 501 : 503,
    text: `Comment number ${index + 1}, long enough to wrap over a second line on a phone's screen.`,
    date: 1704467220 + index * 60,
    replies: [],
  }));
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('member@demo.club');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('100200');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL(/\/tabs\//);
}

async function slowPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ baseURL: url, viewport: { width: 412, height: 839 } });
  const page = await context.newPage();
  await signIn(page);
  return page;
}

async function throttle(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** From the in-app navigation to the frame that shows every notification row. */
async function showNotifications(browser: Browser, url: string): Promise<number> {
  const page = await slowPage(browser, url);
  await throttle(page);
  const time = await page.evaluate(async (count) => {
    const start = performance.now();
    history.pushState({}, '', '/tabs/notifications');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    // No named functions in here: the script runner would wrap them in a helper the page does not have.
    while (document.querySelectorAll('app-notifications ion-item-sliding').length < count) {
      await new Promise((done) => requestAnimationFrame(done));
    }
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    return performance.now() - start;
  }, NOTIFICATIONS);
  await page.context().close();
  return time;
}

/** Scrolls the notice screen to its end and resolves with the milliseconds until `expected` comments are drawn. */
function appendComments(page: Page, expected: number): Promise<number> {
  return page.evaluate(async (count) => {
    const content = [...document.querySelectorAll('app-notice-item ion-content')].at(-1) as HTMLElement & {
      scrollByPoint(x: number, y: number, duration: number): Promise<void>;
      scrollToBottom(duration: number): Promise<void>;
    };
    await content.scrollByPoint(0, -200, 0);
    const start = performance.now();
    await content.scrollToBottom(0);
    while (document.querySelectorAll('app-notice-comments app-comment-entry').length < count) {
      await new Promise((done) => requestAnimationFrame(done));
    }
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    return performance.now() - start;
  }, expected);
}

async function appendAtHeldComments(browser: Browser, club: DemoClub, url: string): Promise<number[]> {
  club.setNoticeComments(THREAD_NOTICE, comments(HELD_COMMENTS + COMMENT_PAGE * APPENDS));
  const page = await slowPage(browser, url);
  // Moved inside the running app, as a tap would, so the start-up does not take part in the figures.
  await page.evaluate((path) => {
    history.pushState({}, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `/tabs/club-hub/notice/${THREAD_NOTICE}`);
  await page.locator('app-notice-comments app-comment-entry').nth(COMMENT_PAGE - 1).waitFor();
  for (let held = COMMENT_PAGE; held < HELD_COMMENTS; held += COMMENT_PAGE) {
    await appendComments(page, held + COMMENT_PAGE);
  }
  await throttle(page);
  const times: number[] = [];
  for (let run = 0; run < APPENDS; run++) {
    times.push(await appendComments(page, HELD_COMMENTS + COMMENT_PAGE * (run + 1)));
  }
  await page.context().close();
  return times;
}

async function main(): Promise<void> {
  const club = await createDemoClub({ appDir: APP_DIR });
  club.setNotifications(
    Array.from({ length: NOTIFICATIONS }, (_, index) => ({
      id: index + 1,
      type: ['api', 'comment', 'system'][index % 3],
      seen: index % 2,
      attribute_id: 101,
      description: `Notification number ${index + 1}: someone answered your comment on a notice of the club.`,
      sender: { picture: '/demo-assets/avatar-dana.svg' },
    })),
  );
  const url = await club.listen(0);
  const executablePath =
    process.env['CHROMIUM_PATH'] ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
  try {
    const shows: number[] = [];
    for (let run = 0; run < NOTIFICATION_RUNS; run++) {
      shows.push(await showNotifications(browser, url));
    }
    console.log(
      `show ${NOTIFICATIONS} notifications (4x CPU slowdown, median of ${NOTIFICATION_RUNS}): ${Math.round(median(shows))} ms (${listed(shows)})`,
    );
    const appends = await appendAtHeldComments(browser, club, url);
    console.log(
      `append a comment page at ${HELD_COMMENTS} comments (4x CPU slowdown, median of ${APPENDS}): ${Math.round(median(appends))} ms (${listed(appends)})`,
    );
  } finally {
    await browser.close();
    await club.close();
  }
}

void main();
