import { Route } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';

test("the login screen's chunks are all asked for before the first of them has arrived", async ({ page, club }) => {
  const html = await (await fetch(new URL('/', club.url))).text();
  // The main script is announced too, ahead of everything; the login's chunks are the others.
  const preloaded = [...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)]
    .map((match) => `/${match[1]}`)
    .filter((chunk) => !chunk.startsWith('/main-'));
  expect(preloaded.length).toBeGreaterThan(1);
  const [first, ...others] = preloaded;

  let held: Route | undefined;
  await page.route(`**${first}`, (route) => void (held = route));
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));

  await page.goto('/');
  await expect.poll(() => held !== undefined).toBe(true);
  await expect.poll(() => others.filter((chunk) => !asked.includes(chunk))).toEqual([]);

  await held?.continue();
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toBeVisible();
});

test('the main script is asked for first, and the theme and the English texts while it is on its way, only once', async ({
  page,
  club,
}) => {
  const html = await (await fetch(new URL('/', club.url))).text();
  const main = html.match(/<script src="(main-[^"]+\.js)"/)?.[1];
  expect(main).toBeDefined();

  let held: Route | undefined;
  await page.route(`**/${main}`, (route) => void (held = route));
  const texts: string[] = [];
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === '/assets/i18n/EN.json') {
      texts.push(request.url());
    }
    if (path.endsWith('.js')) {
      scripts.push(path);
    }
  });

  // The page's load waits for the held script; the test goes on once the page is under way.
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => held !== undefined).toBe(true);
  await expect.poll(() => club.requests('v1/club-theme').length).toBe(1);
  await expect.poll(() => texts.length).toBe(1);
  // The largest file of the start is asked for first, so that no small chunk keeps it waiting for a connection.
  expect(scripts[0]).toBe(`/${main}`);

  await held?.continue();
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // The app's own requests were answered from the preloaded copies.
  expect(club.requests('v1/club-theme')).toHaveLength(1);
  expect(texts).toHaveLength(1);
});
