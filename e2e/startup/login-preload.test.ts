import { Route } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';

test("the login screen's chunks are all asked for before the first of them has arrived", async ({ page, club }) => {
  const html = await (await fetch(new URL('/', club.url))).text();
  const preloaded = [...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((match) => `/${match[1]}`);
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
