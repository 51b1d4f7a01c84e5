/*
 * Checks where the app goes when a push notification is tapped. Taps are simulated through an
 * object the page keeps on `window`, so the app must be open and signed in first. A known page
 * with a usable id opens its screen, an unusable target falls back to the notifications screen,
 * and data without a page leaves the app where it is.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { openSignedIn } from '../helpers/session';

async function tap(page: Page, additionalData: unknown): Promise<void> {
  await page.evaluate((data) => {
    (window as unknown as { quarvoTestPush: { tap(data: unknown): void } }).quarvoTestPush.tap(data);
  }, additionalData);
}

test('a tapped chat notification opens that chat', async ({ page, club }) => {
  await openSignedIn(page, club);
  await tap(page, { page: 'chat', int_value: 42 });
  await expect(page).toHaveURL(/\/tabs\/messages\/chat\/42$/);
});

// Each pair becomes a test of its own. The first names a page the app does not know; the other two
// name known pages, but with text where a numeric id belongs.
for (const [name, data] of [
  ['an unknown page', { page: 'lottery', int_value: 5 }],
  ['a chat id that is a path', { page: 'chat', int_value: '../../auth' }],
  ['a notice id holding a script address', { page: 'notice', int_value: 'javascript:alert(1)' }],
] as const) {
  test(`${name} opens the notifications screen`, async ({ page, club }) => {
    await openSignedIn(page, club);
    await tap(page, data);
    await expect(page).toHaveURL(/\/tabs\/notifications$/);
  });
}

test('a notification without a page opens nothing', async ({ page, club }) => {
  await openSignedIn(page, club);
  const before = page.url();
  // A pushed navigation adds one history entry, so the length also reveals a late move that the
  // immediate address check would miss.
  const historyBefore = await page.evaluate(() => history.length);
  await tap(page, { int_value: 42 });
  await tap(page, null);
  expect(page.url()).toBe(before);

  // A tap that does name a page moves the app exactly one step: the two before it added nothing.
  await tap(page, { page: 'notice', int_value: 7 });
  await expect(page).toHaveURL(/\/tabs\/club-hub\/notice\/7$/);
  expect(await page.evaluate(() => history.length)).toBe(historyBefore + 1);
});
