import { APIRequestContext, Page, Response } from '@playwright/test';

import { textField } from '../helpers/session';
import { expect, test } from '../helpers/fixtures';
import { afterTwoFrames } from '../helpers/scrolling';

/** A text as the minifier writes it: in double quotes or, since chunk merging re-minifies, in backticks. */
const quoted = (text: string) => `["\`]${text}["\`]`;
const selector = (name: string) => new RegExp(`selectors:\\[\\[${quoted(name)}\\]\\]`);

/** What the compiled code of each part is known by: a component's selector or a custom element's tag. */
const CODE_OF = {
  'the login screen': selector('app-login'),
  'the tab area': selector('app-tabs'),
  'the side menu': selector('app-side-menu'),
  'the language picker': selector('app-language-picker'),
  "Ionic's select": new RegExp(`case${quoted('ion-select')}:`),
  'the page layout with its header': selector('app-main-layout'),
  "the header's menu button picture": selector('app-menu-profile-btn'),
  'the account sheet': selector('app-modal-account'),
  'the media slider': selector('app-media-slider'),
  "Angular's form directives": new RegExp(quoted('ngNoForm')),
  "Ionic's sheet directive": selector('ion-modal'),
  "Ionic's overlay controllers": new RegExp(`\\(${quoted('ion-action-sheet')}\\)`),
  // Services have no selector: they are known by a text only their code holds.
  "the member's data loads": new RegExp(quoted('v1/qr-code')),
  'the badge counts': new RegExp(quoted('badges-count')),
  "the side menu's actions": new RegExp(quoted('no screen for the side menu entry')),
  'the camera': new RegExp(quoted('image/\\*')),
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
  // Bodies are read only for the scripts wanted: a preloaded one may still be arriving when the test ends.
  const scripts = new Map<string, Response>();
  page.on('response', (response: Response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) {
      scripts.set(response.url(), response);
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
  return Promise.all(wanted.map((url) => (scripts.get(url) as Response).text()));
}

function partsIn(scripts: string[], parts: Part[]): Part[] {
  return parts.filter((part) => scripts.some((code) => CODE_OF[part].test(code)));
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
  const scripts: Response[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) {
      scripts.push(response);
    }
  });
  await page.goto('/auth/login');
  await expect(textField(page, 'Email')).toBeEditable();
  const loginScreen: string[] = [];
  for (const script of [...scripts]) {
    if (CODE_OF['the login screen'].test(await script.text())) {
      loginScreen.push(script.url());
    }
  }
  expect(loginScreen).toHaveLength(1);

  const needed = await withStaticImports(request, loginScreen[0]);

  expect(partsIn(needed, ['the page layout with its header', "the header's menu button picture", 'the account sheet', 'the media slider'])).toEqual([]);
});

test('the start files hold no form directives, sheets or overlay controllers, which only later screens use', async ({
  request,
  baseURL,
}) => {
  const html = await (await request.get('/')).text();
  const [, mainScript] = html.match(/<script[^>]*\ssrc="([^"]+\.js)"/) ?? [];
  expect(mainScript).toBeDefined();

  const startFiles = await withStaticImports(request, new URL(mainScript as string, baseURL).href);

  expect(partsIn(startFiles, ["Angular's form directives", "Ionic's sheet directive", "Ionic's overlay controllers"])).toEqual([]);
});

test("the login form is usable before any code of the tab area, the side menu, the language picker or the member's data is fetched", async ({
  page,
}) => {
  const scripts = await scriptsBeforeUsableLogin(page);

  expect(scripts.some((code) => CODE_OF['the login screen'].test(code))).toBe(true);
  expect(
    partsIn(scripts, [
      'the tab area',
      'the side menu',
      'the language picker',
      "Ionic's select",
      'the page layout with its header',
      'the account sheet',
      "the member's data loads",
      'the badge counts',
      "the side menu's actions",
      'the camera',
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
  await afterTwoFrames(page);

  expect(await textField(page, 'Email').boundingBox()).toEqual(formBefore);
  expect(await page.evaluate(() => (window as unknown as { layoutShifts: () => number[] }).layoutShifts())).toEqual([]);
});
