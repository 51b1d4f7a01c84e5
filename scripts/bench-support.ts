// What every bench shares: Debian's Chromium, the production build served by a local demo club, a phone-sized
// signed-in page, the CPU slowdown and the median of the runs.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { Browser, Page, chromium } from '@playwright/test';

import { DemoClub, MeasurementDate } from '../demo-club/src/demo-club';

/** The production build; `BENCH_APP_DIR` names another, such as a copy kept from before a change. */
export const APP_DIR = resolve(process.env['BENCH_APP_DIR'] ?? resolve(__dirname, '../dist/app/browser'));
export const CPU_SLOWDOWN = 4;

/** Playwright's own Chromium build is not installed here; Debian's is, unless `CHROMIUM_PATH` names another. */
function chromiumPath(): string {
  return process.env['CHROMIUM_PATH'] ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

export function launchChromium(): Promise<Browser> {
  // Chromium's own update and safe-browsing fetches would compete with the app's for the measured time.
  return chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
}

/** Serves the build through `club`, runs `bench` in a fresh Chromium against it, and closes both afterwards. */
export async function runBench(club: DemoClub, bench: (browser: Browser, url: string) => Promise<void>): Promise<void> {
  const url = await club.listen(0);
  const browser = await launchChromium();
  try {
    await bench(browser, url);
  } finally {
    await browser.close();
    await club.close();
  }
}

export interface BenchAccount {
  email: string;
  card: string;
}

export const DEMO_MEMBER: BenchAccount = { email: 'member@demo.club', card: '100200' };
export const DEMO_STAFF: BenchAccount = { email: 'staff@demo.club', card: '900100' };

async function signIn(page: Page, account: BenchAccount): Promise<void> {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(account.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(account.card);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL(/\/tabs\//);
}

/** A page in a fresh phone-sized context, signed in as the demo club's member unless another account is named. */
export async function signedInPage(browser: Browser, url: string, account = DEMO_MEMBER): Promise<Page> {
  const context = await browser.newContext({ baseURL: url, viewport: { width: 412, height: 839 } });
  const page = await context.newPage();
  await signIn(page, account);
  return page;
}

export async function slowDownCpu(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

export function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

/** Every run's time in whole milliseconds, for the spread next to the median. */
export function listedTimes(times: number[]): string {
  return times.map((time) => Math.round(time)).join(', ');
}

/**
 * Scrolls the last `content` of the page (an ion-content selector) to its end and resolves with the milliseconds
 * until `rows` matches `expected` elements, counted to the frame that shows them. A list drawn near the view only
 * never holds every row: for one, `expected` is the text of the first row the new page brings, drawn right below
 * the view.
 */
export function appendPageTime(page: Page, content: string, rows: string, expected: number | string): Promise<number> {
  return page.evaluate(
    async ({ contentSelector, rowSelector, count }) => {
      const scroller = [...document.querySelectorAll(contentSelector)].at(-1) as HTMLElement & {
        scrollByPoint(x: number, y: number, duration: number): Promise<void>;
        scrollToBottom(duration: number): Promise<void>;
      };
      await scroller.scrollByPoint(0, -200, 0);
      const start = performance.now();
      await scroller.scrollToBottom(0);
      // No named functions in here: the script runner would wrap them in a helper the page does not have.
      while (
        typeof count === 'number'
          ? document.querySelectorAll(rowSelector).length < count
          : ![...document.querySelectorAll(rowSelector)].some((row) => row.textContent?.includes(count))
      ) {
        await new Promise((done) => requestAnimationFrame(done));
      }
      // The frame after the rows exist is the one that shows them.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return performance.now() - start;
    },
    { contentSelector: content, rowSelector: rows, count: expected },
  );
}

/** Milliseconds from opening `path` in the running app to `ready` being drawn. */
function timeToDrawn(page: Page, path: string, ready: string): Promise<number> {
  return page.evaluate(
    async ({ target, selector }) => {
      const start = performance.now();
      history.pushState({}, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      while (![...document.querySelectorAll(selector)].some((element) => (element as HTMLElement).offsetParent !== null)) {
        await new Promise((done) => requestAnimationFrame(done));
      }
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return performance.now() - start;
    },
    { target: path, selector: ready },
  );
}

export const DRAWN_RUNS = 7;

/**
 * `DRAWN_RUNS` times: from the club hub of a freshly loaded app, the slowed-down time to open `path` until
 * `ready` is drawn, request and answer included.
 */
export async function drawnTimes(page: Page, path: string, ready: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < DRAWN_RUNS; run++) {
    await page.goto('/tabs/club-hub');
    await page.locator('app-club-hub').waitFor();
    await slowDownCpu(page);
    times.push(await timeToDrawn(page, path, ready));
  }
  return times;
}

/**
 * A measurement history of `dates` dates with `entries` values each, oldest first; `typeOf` gives an entry's
 * kind and `valueOf` its stored value.
 */
export function measurementHistory(
  dates: number,
  entries: number,
  typeOf: (entry: number) => string,
  valueOf: (date: number, entry: number) => string,
): MeasurementDate[] {
  return Array.from({ length: dates }, (_, date) => ({
    key: String(20000000 + date),
    entries: Array.from({ length: entries }, (_, entry) => ({
      progress_id: entry + 1,
      progress_field_name: `Measurement ${entry + 1}`,
      progress_type: typeOf(entry),
      progress_value: valueOf(date, entry),
      unit: 'cm',
      created_at: `Day ${date + 1}`,
    })),
  }));
}
