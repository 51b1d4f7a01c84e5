// Cold starts in a fresh Chromium on a slow phone (a Pixel 7's screen, 4x CPU slowdown) over a mobile network,
// and the JavaScript and CSS a build's first screen needs: the figures of `npm run bench` that begin at a page load.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { BrowserContext, Page, devices } from '@playwright/test';

import { memberSession } from '../e2e/helpers/app';
import { seedSessionToken, seedStore } from '../e2e/helpers/device-store';
import { DemoClub } from '../demo-club/src/demo-club';

import { CPU_SLOWDOWN, launchChromium } from './bench-support';

export const NETWORK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

/**
 * The entry files of index.html and every chunk they import statically: what the first screen needs. With
 * `preloaded`, the chunks index.html announces with modulepreload join them: the first screen's own code, which
 * a page drawn by its main script has inside it.
 */
export function initialFiles(appDir: string, preloaded: boolean): string[] {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const styles = [...html.matchAll(/<link[^>]*\shref="([^"]+\.css)"/g)].map((match) => match[1]);
  const pending = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  if (preloaded) {
    pending.push(...[...html.matchAll(/<link rel="modulepreload" href="([^"]+\.js)">/g)].map((match) => match[1]));
  }
  const found = new Set<string>(styles);
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (found.has(file)) {
      continue;
    }
    found.add(file);
    const code = readFileSync(join(appDir, file), 'utf8');
    // Static imports only: `import ... from"./chunk.js"` and `import"./chunk.js"`; dynamic `import(` is lazy.
    for (const match of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) {
      pending.push(match[1]);
    }
  }
  return [...found];
}

export interface InitialSize {
  files: number;
  raw: number;
  brotli: number;
}

/** The size of what a build's start files (with `preloaded`, and the chunks they announce) hold, raw and as brotli. */
export function initialSize(appDir: string, preloaded = false): InitialSize {
  const contents = initialFiles(appDir, preloaded).map((file) => readFileSync(join(appDir, file)));
  return {
    files: contents.length,
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    brotli: contents.reduce((sum, content) => sum + brotliCompressSync(content).length, 0),
  };
}

export interface StartFigures {
  milliseconds: number;
  layoutShift: number;
  files: number;
  rawBytes: number;
  transferredBytes: number;
}

export interface Start {
  name: string;
  prepare(page: Page, club: DemoClub): Promise<void>;
  /** Runs in the page: the moment the start's screen can be used, or 0 before. */
  usableAt: () => number;
}

export const SIGNED_OUT: Start = {
  name: 'signed-out start to a usable e-mail field',
  prepare: async () => {},
  usableAt: () => {
    if (document.getElementById('app-splash')) {
      return 0;
    }
    // Ionic marks its element hydrated once the field inside it reacts to input. No hit test here: testing
    // every frame keeps Chromium from reporting the layout shifts that this bench measures.
    const field = document.querySelector<HTMLInputElement>('ion-input.hydrated input[type="email"]');
    const usable = field && !field.disabled && !field.readOnly && !field.closest('[inert]') && field.checkVisibility();
    return usable ? performance.now() : 0;
  },
};

export const SIGNED_IN: Start = {
  name: 'signed-in start to the club hub',
  prepare: async (page, club) => {
    const { token, profile } = await memberSession(club);
    await seedSessionToken(page, token);
    await seedStore(page, { profile, authenticated: true });
  },
  usableAt: () => {
    if (document.getElementById('app-splash') || !location.pathname.startsWith('/tabs/club-hub')) {
      return 0;
    }
    const tabBar = document.querySelector('nav.tab-bar');
    const screen = document.querySelector('app-tabs .ion-page:not(.ion-page-hidden) ion-content');
    return tabBar?.checkVisibility() && screen?.checkVisibility() ? performance.now() : 0;
  },
};

/** Sums the layout shifts not caused by input, from the first paint on. */
function observeLayoutShift(): void {
  const shifts = { total: 0 };
  (window as unknown as { layoutShift: typeof shifts }).layoutShift = shifts;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      if (!entry.hadRecentInput) {
        shifts.total += entry.value;
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** Runs in the page: true once every picture is in and no fetch has ended for a second. */
function settled(): boolean {
  const watch = window as unknown as { lastFetchCount?: number; quietSince?: number };
  const count = performance.getEntriesByType('resource').length;
  if (count !== watch.lastFetchCount) {
    watch.lastFetchCount = count;
    watch.quietSince = performance.now();
  }
  const picturesIn = [...document.images].every((image) => image.complete);
  return picturesIn && performance.now() - (watch.quietSince as number) >= 1000;
}

/** The app's files (not the club's API answers) whose download ended by `until`, the page itself included. */
function filesFetchedBy(until: number) {
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ] as PerformanceResourceTiming[];
  const files = entries.filter((entry) => entry.responseEnd <= until && !new URL(entry.name).pathname.startsWith('/api/'));
  return {
    files: files.length,
    rawBytes: files.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    transferredBytes: files.reduce((sum, entry) => sum + entry.transferSize, 0),
  };
}

async function slowDown(context: BrowserContext, page: Page): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', NETWORK);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

export async function coldStart(start: Start, club: DemoClub): Promise<StartFigures> {
  // A fresh browser for every run: nothing cached, no connection kept open from the run before.
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: club.url });
    const page = await context.newPage();
    await start.prepare(page, club);
    await context.addInitScript(observeLayoutShift);
    await slowDown(context, page);
    await page.goto('/', { waitUntil: 'commit' });
    const usableAt = await page.waitForFunction(start.usableAt, undefined, { polling: 'raf', timeout: 120_000 });
    const milliseconds = await usableAt.jsonValue();
    const fetched = await page.evaluate(filesFetchedBy, milliseconds);
    // Shifts that come once the screen is usable still count against the start: read once the pictures are in
    // and nothing more has been fetched for a second.
    await page.waitForFunction(settled, undefined, { polling: 100, timeout: 60_000 });
    const layoutShift = await page.evaluate(() => (window as unknown as { layoutShift: { total: number } }).layoutShift.total);
    return { milliseconds, layoutShift, ...fetched };
  } finally {
    await browser.close();
  }
}

