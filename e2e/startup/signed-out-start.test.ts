import { APIRequestContext, Page, Response } from '@playwright/test';

import { textField } from '../helpers/session';
import { expect, test } from '../helpers/fixtures';

/** What the compiled code of each part is known by: a component's selector or a custom element's tag. */
const CODE_OF = {
  'the login screen': 'selectors:[["app-login"]]',
  'the tab area': 'selectors:[["app-tabs"]]',
  'the side menu': 'selectors:[["app-side-menu"]]',
  'the language picker': 'selectors:[["app-language-picker"]]',
  "Ionic's select": 'case"ion-select":',
  'the page layout with its header': 'selectors:[["app-main-layout"]]',
  "the header's menu button picture": 'selectors:[["app-menu-profile-btn"]]',
  'the account sheet': 'selectors:[["app-modal-account"]]',
  'the media slider': 'selectors:[["app-media-slider"]]',
};
type Part = keyof typeof CODE_OF;

/** Runs in the page: the moment the e-mail field can take typing, or 0 before. */
function emailFieldUsableAt(): number {
  // Ionic marks its element hydrated once the field inside it reacts to input.
  const field = document.querySelector<HTMLInputElement>('ion-input.hydrated input[type="email"]');
  const usable = !document.getElementById('app-splash') && field && !field.disabled && field.checkVisibility();
  return usable ? performance.now() : 0;
}

/** Starts the app signed out and returns the scripts whose request began before the e-mail field was usable. */
async function scriptsBeforeUsableLogin(page: Page): Promise<string[]> {
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response: Response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) {
      scripts.set(response.url(), response.text());
    }
  });
  await page.goto('/');
  const usableAt = await (await page.waitForFunction(emailFieldUsableAt, undefined, { polling: 'raf' })).jsonValue();
  await expect(textField(page, 'Email')).toBeEditable();
  const requestedBefore = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until)
        .map((entry) => entry.name),
    usableAt,
  );
  const wanted = [...scripts.keys()].filter((url) => requestedBefore.includes(url));
  return Promise.all(wanted.map((url) => scripts.get(url) as Promise<string>));
}

function partsIn(scripts: string[], parts: Part[]): Part[] {
  return parts.filter((part) => scripts.some((code) => code.includes(CODE_OF[part])));
}

/** A script and every script it imports statically, by address: what must arrive before it can run. */
async function withStaticImports(request: APIRequestContext, address: string): Promise<string[]> {
  const found = new Map<string, string>();
  const pending = [address];
  while (pending.length > 0) {
    const next = pending.pop() as string;
    if (found.has(next)) {
      continue;
    }
    const code = await (await request.get(next)).text();
    found.set(next, code);
    // `import ... from"./chunk.js"` and `import"./chunk.js"`; a dynamic `import(` loads later.
    for (const [, file] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) {
      pending.push(new URL(file, next).href);
    }
  }
  return [...found.values()];
}

test('the login screen needs none of the shared page layouts and their widgets', async ({ page, request }) => {
  const loginScreen: string[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname.endsWith('.js') && (await response.text()).includes(CODE_OF['the login screen'])) {
      loginScreen.push(response.url());
    }
  });
  await page.goto('/auth/login');
  await expect(textField(page, 'Email')).toBeEditable();
  expect(loginScreen).toHaveLength(1);

  const needed = await withStaticImports(request, loginScreen[0]);

  expect(partsIn(needed, ['the page layout with its header', "the header's menu button picture", 'the account sheet', 'the media slider'])).toEqual([]);
});

test('the login form is usable before any code of the tab area, the side menu or the language picker is fetched', async ({
  page,
}) => {
  // Still fetched early: the root routes load the tab area to resolve "/", and the root screen's side menu
  // loads on the first idle moment. Remove this line once the start no longer does that.
  test.fail();
  const scripts = await scriptsBeforeUsableLogin(page);

  expect(scripts.some((code) => code.includes(CODE_OF['the login screen']))).toBe(true);
  expect(
    partsIn(scripts, [
      'the tab area',
      'the side menu',
      'the language picker',
      "Ionic's select",
      'the page layout with its header',
      'the account sheet',
    ]),
  ).toEqual([]);
});

test('the login screen does not move when the club logo arrives after the form', async ({ page, club }) => {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    const observer = new PerformanceObserver((list) => shifts.push(...list.getEntries().map((entry) => (entry as PerformanceEntry & { value: number }).value)));
    observer.observe({ type: 'layout-shift', buffered: true });
    (window as unknown as { layoutShifts: () => number[] }).layoutShifts = () => [
      ...shifts,
      ...observer.takeRecords().map((entry) => (entry as PerformanceEntry & { value: number }).value),
    ];
  });
  let releaseLogo = () => {};
  const logoHeld = new Promise<void>((resolve) => (releaseLogo = resolve));
  const logoPath = new URL(String(club.theme['logo'])).pathname;
  await page.route(`**${logoPath}`, async (route) => {
    await logoHeld;
    await route.continue();
  });

  await page.goto('/');
  await expect(textField(page, 'Email')).toBeEditable();
  const logo = page.locator('img.signed-out__logo').filter({ visible: true });
  const formBefore = await textField(page, 'Email').boundingBox();
  releaseLogo();
  await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  // Two frames on, any shift the picture caused has been recorded.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

  expect(await textField(page, 'Email').boundingBox()).toEqual(formBefore);
  expect(await page.evaluate(() => (window as unknown as { layoutShifts: () => number[] }).layoutShifts())).toEqual([]);
});
