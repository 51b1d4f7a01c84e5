// `npx tsx scripts/bench-chat.ts` after `npm run build`: opens the demo club's 1,000-message chat in Chromium with
// a 4x CPU slowdown, pages up to its first message and scrolls back down, and prints the frame times over that
// run (median, 95th percentile, longest) and how many of the rows the browser rendered at the end; then in how
// many of OPENING_RUNS openings the newest message was in view above the message box a moment after the history
// came; then what 20 visits of a chat leave behind: heap and DOM node growth after a garbage collection.
import { Browser, Page } from '@playwright/test';

import { createDemoClub } from '../demo-club/src/demo-club';
import { newestInView } from '../e2e/chat/chat-helpers';

import { percentile, startFrames, stopFrames } from './bench-frames';
import { APP_DIR, runBench, signedInPage, slowDownCpu } from './bench-support';

const LONG_CHAT_ID = 15;
const MESSAGES = 1000;
const OPENING_RUNS = Number(process.env['OPENING_RUNS'] ?? 13);
// How long a member looks before judging where the chat opened: the bench's only clock.
const LOOK_MS = 1000;
const VISITS = Number(process.env['VISITS'] ?? 20);

/** Scrolls to the top until the first message is shown; each arrival of a page is awaited. */
function pageUpToFirst(page: Page, total: number): Promise<number> {
  return page.evaluate(async (wanted) => {
    const content = [...document.querySelectorAll('app-chat ion-content')].at(-1) as HTMLElement & {
      scrollToPoint(x: number, y: number, duration: number): Promise<void>;
      scrollByPoint(x: number, y: number, duration: number): Promise<void>;
    };
    let pages = 0;
    while (document.querySelectorAll('app-chat .conversation .row').length < wanted && pages < 200) {
      const before = document.querySelectorAll('app-chat .conversation .row').length;
      await content.scrollByPoint(0, 200, 0);
      await content.scrollToPoint(0, 0, 0);
      const start = performance.now();
      while (document.querySelectorAll('app-chat .conversation .row').length === before && performance.now() - start < 2000) {
        await new Promise((done) => requestAnimationFrame(done));
      }
      pages += 1;
    }
    return pages;
  }, total);
}

/** Scrolls down a screen at a time, a frame apart, until the end. */
function scrollDown(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const content = [...document.querySelectorAll('app-chat ion-content')].at(-1) as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    const scroller = await content.getScrollElement();
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2) {
      scroller.scrollTop += scroller.clientHeight / 2;
      await new Promise((done) => requestAnimationFrame(done));
    }
  });
}

function renderedRows(page: Page): Promise<{ rendered: number; rows: number }> {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll('app-chat .conversation .row')] as (HTMLElement & {
      checkVisibility(options: { contentVisibilityAuto: boolean }): boolean;
    })[];
    // A row's own box always counts; its message inside is what content-visibility skips off screen.
    const messages = rows.map((row) => row.firstElementChild as (HTMLElement & { checkVisibility(options: { contentVisibilityAuto: boolean }): boolean }) | null);
    return { rendered: messages.filter((message) => message?.checkVisibility({ contentVisibilityAuto: true })).length, rows: rows.length };
  });
}

async function openingsInView(browser: Browser, url: string): Promise<number> {
  let inView = 0;
  for (let run = 0; run < OPENING_RUNS; run += 1) {
    const page = await signedInPage(browser, url);
    await slowDownCpu(page);
    await page.goto(`/tabs/messages/chat/${LONG_CHAT_ID}`);
    await page.locator('app-chat .conversation .row').nth(19).waitFor({ state: 'attached' });
    await page.waitForTimeout(LOOK_MS);
    inView += (await newestInView(page)) ? 1 : 0;
    await page.context().close();
  }
  return inView;
}

/** Heap in use and DOM nodes after a forced garbage collection. */
async function retained(page: Page): Promise<{ heap: number; nodes: number }> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const { nodes } = await session.send('Memory.getDOMCounters');
  await session.detach();
  return { heap: usedSize, nodes };
}

async function visitChat(page: Page): Promise<void> {
  await page.locator('app-messages ion-item.chat', { hasText: 'Noor Haddad' }).click();
  await page.locator('app-chat .conversation .row').first().waitFor();
  await page.locator('app-chat').getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/tabs\/messages$/);
  await page.locator('app-chat').waitFor({ state: 'detached' });
}

async function visitsGrowth(browser: Browser, url: string): Promise<{ heap: number; nodes: number }> {
  const page = await signedInPage(browser, url);
  await page.goto('/tabs/messages');
  await page.locator('app-messages ion-item.chat').first().waitFor();
  // The first visit loads the chat's code and warms caches; growth is counted from after it.
  await visitChat(page);
  const before = await retained(page);
  for (let visit = 0; visit < VISITS; visit += 1) {
    await visitChat(page);
  }
  const after = await retained(page);
  await page.context().close();
  return { heap: after.heap - before.heap, nodes: after.nodes - before.nodes };
}

async function main(): Promise<void> {
  const club = await createDemoClub({ appDir: APP_DIR });
  await runBench(club, async (browser, url) => {
    const page = await signedInPage(browser, url);
    await slowDownCpu(page);
    await page.goto(`/tabs/messages/chat/${LONG_CHAT_ID}`);
    await page.locator('app-chat .conversation .row').nth(19).waitFor();
    await page.locator('app-chat ion-infinite-scroll').waitFor({ state: 'attached' });
    await startFrames(page);
    const pages = await pageUpToFirst(page, MESSAGES);
    await scrollDown(page);
    // The first length is not a frame's: it runs from the start of the recording.
    const frames = (await stopFrames(page)).slice(1).sort((a, b) => a - b);
    const { rendered, rows } = await renderedRows(page);
    const first = (await page.locator('app-chat .conversation .row').first().textContent()) ?? '';
    console.log(
      `1,000-message chat, 4x CPU slowdown: ${pages} scrolls up to "${first.trim().slice(0, 40)}", then down; ` +
        `${frames.length} frames: median ${percentile(frames, 0.5).toFixed(1)} ms, ` +
        `95th percentile ${percentile(frames, 0.95).toFixed(1)} ms, longest ${(frames.at(-1) ?? 0).toFixed(1)} ms; ` +
        `rows rendered at the end ${rendered} of ${rows}`,
    );
    await page.context().close();
    console.log(`newest message in view after opening (runs of ${OPENING_RUNS}): ${await openingsInView(browser, url)}`);
    const growth = await visitsGrowth(browser, url);
    console.log(
      `open a chat and go back ${VISITS} times: heap and DOM node growth ${(growth.heap / 1024 / 1024).toFixed(2)} MB, ${growth.nodes} nodes`,
    );
  });
}

void main();
