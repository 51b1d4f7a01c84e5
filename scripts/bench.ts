// `npm run bench`: the initial JavaScript of the production build (raw and brotli) and the time from
// navigation to the first screen in Chromium with a 4x CPU slowdown, against a local demo club.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { createDemoClub } from '../demo-club/src/demo-club';

const APP_DIR = resolve(__dirname, '../dist/app/browser');
const RUNS = 7;

/** The entry scripts of index.html and every chunk they import statically: what the first screen needs. */
function initialScripts(): string[] {
  const html = readFileSync(join(APP_DIR, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  const found = new Set<string>();
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (found.has(file)) {
      continue;
    }
    found.add(file);
    const code = readFileSync(join(APP_DIR, file), 'utf8');
    // Static imports only: `import ... from"./chunk.js"` and `import"./chunk.js"`; dynamic `import(` is lazy.
    for (const match of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) {
      pending.push(match[1]);
    }
  }
  return [...found];
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

async function timeToFirstScreen(url: string, executablePath: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url);
      await page.getByRole('button', { name: 'Login' }).waitFor();
      await page.locator('#app-splash').waitFor({ state: 'detached' });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main(): Promise<void> {
  const files = initialScripts();
  const contents = files.map((file) => readFileSync(join(APP_DIR, file)));
  const raw = contents.reduce((sum, content) => sum + content.length, 0);
  const brotli = contents.reduce((sum, content) => sum + brotliCompressSync(content).length, 0);

  const club = await createDemoClub({ appDir: APP_DIR });
  const url = await club.listen(0);
  const executablePath =
    process.env['CHROMIUM_PATH'] ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  const times = await timeToFirstScreen(url, executablePath).finally(() => club.close());
  const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

  console.log(`initial JavaScript: ${files.length} files, ${kilobytes(raw)} raw, ${kilobytes(brotli)} brotli`);
  console.log(`first screen (4x CPU slowdown, median of ${RUNS}): ${Math.round(median)} ms`);
}

void main();
