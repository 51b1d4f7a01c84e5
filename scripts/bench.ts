// `npm run bench`: the app's speed figures, each beside its plain baseline measured in the same run, in Chromium on
// a slow phone (4x CPU slowdown) against local demo clubs: one serves the production build, the other the blank
// Angular and Ionic page and the plain list pages of scripts/bench-baseline/, built here with the same settings.
// Runs alternate between the two; each figure is the median of its runs.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { Browser } from '@playwright/test';

import { DemoClub, createDemoClub } from '../demo-club/src/demo-club';

import { buildBaseline } from './bench-baseline';
import { benchNotifications, showList, showNotifications } from './bench-club-lists';
import { FrameFigures } from './bench-frames';
import { heavierGroups, startContents } from './bench-start-contents';
import { NETWORK, SIGNED_IN, SIGNED_OUT, StartFigures, coldStart, initialSize } from './bench-starts';
import { APP_DIR, CPU_SLOWDOWN, launchChromium, median } from './bench-support';
import { CATEGORY_VIDEOS, scrollCategory, scrollPlainGrid } from './bench-videos';

const START_RUNS = 5;
const LIST_RUNS = 5;
const SCROLL_RUNS = 5;
const NOTIFICATIONS = 500;
const MANY_NOTIFICATIONS = 5000;

interface Row {
  figure: string;
  app: string;
  baseline: string;
  ratio: string;
}

const rows: Row[] = [];

function row(figure: string, app: number, baseline: number, unit: string, digits = 0): void {
  rows.push({ figure, app: `${app.toFixed(digits)} ${unit}`, baseline: `${baseline.toFixed(digits)} ${unit}`, ratio: `${(app / baseline).toFixed(2)}x` });
}

async function servedClub(appDir: string): Promise<DemoClub> {
  const club = await createDemoClub({ appDir });
  await club.listen(0);
  return club;
}

/** `count` runs of each, app and baseline alternating, so that a busy moment of the machine hits both alike. */
async function alternate<T>(count: number, app: () => Promise<T>, baseline: () => Promise<T>): Promise<[T[], T[]]> {
  const apps: T[] = [];
  const baselines: T[] = [];
  for (let run = 0; run < count; run++) {
    apps.push(await app());
    baselines.push(await baseline());
  }
  return [apps, baselines];
}

async function starts(app: DemoClub, blank: DemoClub): Promise<void> {
  const [appStarts, blankStarts] = await alternate(
    START_RUNS,
    () => {
      app.reset();
      return coldStart(SIGNED_OUT, app);
    },
    () => coldStart(SIGNED_OUT, blank),
  );
  const ms = (runs: StartFigures[]) => median(runs.map((run) => run.milliseconds));
  row('cold start to a usable login e-mail field', ms(appStarts), ms(blankStarts), 'ms');
  const hubStarts: StartFigures[] = [];
  for (let run = 0; run < START_RUNS; run++) {
    app.reset();
    hubStarts.push(await coldStart(SIGNED_IN, app));
  }
  const shifts = hubStarts.map((run) => run.layoutShift);
  rows.push({
    figure: 'layout shift of a signed-in start to the club hub',
    app: `${median(shifts).toFixed(3)} (${shifts.map((shift) => shift.toFixed(3)).join(', ')})`,
    baseline: '0',
    ratio: '',
  });
}

/** The blank page opened, ready for an in-app move to one of the plain pages. */
async function blankPage(browser: Browser, blank: DemoClub) {
  const page = await (await browser.newContext({ baseURL: blank.url, viewport: { width: 412, height: 839 } })).newPage();
  await page.goto('/');
  await page.locator('ion-input.hydrated').waitFor();
  return page;
}

async function lists(browser: Browser, app: DemoClub, blank: DemoClub): Promise<void> {
  const showApp = async (count: number) => {
    app.setNotifications(benchNotifications(count));
    return showNotifications(browser, app.url);
  };
  const showPlain = async () => showList(await blankPage(browser, blank), `/rows/${NOTIFICATIONS}`, 'app-plain-rows ion-item-sliding');
  const [shown, plain] = await alternate(LIST_RUNS, () => showApp(NOTIFICATIONS), showPlain);
  const many = [];
  for (let run = 0; run < LIST_RUNS; run++) {
    many.push(await showApp(MANY_NOTIFICATIONS));
  }
  const ms = (runs: { milliseconds: number }[]) => median(runs.map((run) => run.milliseconds));
  row(`${NOTIFICATIONS} notifications shown (rows in the page: ${shown[0].rows} vs ${plain[0].rows})`, ms(shown), ms(plain), 'ms');
  row(`${MANY_NOTIFICATIONS} notifications shown vs ${NOTIFICATIONS} (rows in the page: ${many[0].rows})`, ms(many), ms(shown), 'ms');

  const [scrolled, grid] = await alternate(SCROLL_RUNS, () => scrollCategory(browser, app.url), () => scrollPlainGrid(browser, blank.url));
  const of = (runs: FrameFigures[], key: 'longest' | 'p95') => median(runs.map((run) => run[key]));
  row(`scrolling the ${CATEGORY_VIDEOS}-video category vs a plain grid: longest frame`, of(scrolled, 'longest'), of(grid, 'longest'), 'ms');
  row(`scrolling the ${CATEGORY_VIDEOS}-video category vs a plain grid: 95th-percentile frame`, of(scrolled, 'p95'), of(grid, 'p95'), 'ms', 1);
}

function printTable(): void {
  const header: Row = { figure: 'figure', app: 'app', baseline: 'baseline', ratio: 'ratio' };
  const keys = ['figure', 'app', 'baseline', 'ratio'] as const;
  const widths = keys.map((key) => Math.max(...[header, ...rows].map((entry) => entry[key].length)));
  for (const entry of [header, ...rows]) {
    console.log(keys.map((key, index) => entry[key].padEnd(widths[index])).join(' | '));
  }
}

async function main(): Promise<void> {
  const baselineDir = buildBaseline();
  const appSize = initialSize(APP_DIR);
  const blankSize = initialSize(baselineDir);
  row(`initial JavaScript + CSS, brotli (${appSize.files} vs ${blankSize.files} files)`, appSize.brotli / 1000, blankSize.brotli / 1000, 'kB', 1);
  // The blank page draws its field from its main script; the app's login comes in chunks announced beside it.
  const appLogin = initialSize(APP_DIR, true);
  const blankLogin = initialSize(baselineDir, true);
  row(
    `JavaScript + CSS up to a drawn login field, with the announced chunks, brotli (${appLogin.files} vs ${blankLogin.files} files)`,
    appLogin.brotli / 1000,
    blankLogin.brotli / 1000,
    'kB',
    1,
  );

  const app = await servedClub(APP_DIR);
  const blank = await servedClub(baselineDir);
  try {
    await starts(app, blank);
    const browser = await launchChromium();
    try {
      await lists(browser, app, blank);
    } finally {
      await browser.close();
    }
  } finally {
    await app.close();
    await blank.close();
  }
  console.log(
    `Chromium, ${CPU_SLOWDOWN}x CPU slowdown; cold starts over ${NETWORK.latency} ms round trips at 1.6 Mbit/s, brotli, ` +
      `median of ${START_RUNS}; lists median of ${LIST_RUNS}, scrolling of ${SCROLL_RUNS}; baseline: scripts/bench-baseline/`,
  );
  printTable();
  console.log('Where the start to a drawn login is heavier than the blank page, raw, before compression:');
  for (const line of heavierGroups(startContents(APP_DIR), startContents(baselineDir))) {
    console.log(`  ${line}`);
  }
  // The chat's figures come from its own bench, which has no plain page of its own here.
  const chatBench = join(__dirname, 'bench-chat.ts');
  if (existsSync(chatBench)) {
    console.log(execFileSync('npx', ['tsx', chatBench], { encoding: 'utf8', env: process.env }).trim());
  }
}

void main();
