/*
 * Starts the app under three failures, each tried twice: with navigation already stored, where the
 * start goes through without a notice, and with an empty store, where a notice offers a retry. A
 * last test starts from stored values that cannot be decoded. Seeds and faults are set before the
 * app opens, because the start already depends on both.
 */
import { openApp } from '../helpers/app';
import { seedStore, storedText, storedValue } from '../helpers/device-store';
import { expect, test } from '../helpers/fixtures';

const STORED_ITEMS = [{ item: 'CLUB_HUB', position: 'TAB', type: 'MODULE', childs: [] }];
const STORED_TIME = 1700000000;

const failures = [
  { name: 'the theme request fails', rule: { path: 'v1/club-theme', status: 500 } },
  { name: 'the navigation answer is no JSON', rule: { path: 'v2/nav-items', nonJson: true } },
  { name: 'the navigation request fails', rule: { path: 'v2/nav-items', status: 503 } },
];

for (const { name, rule } of failures) {
  test(`when ${name} and navigation is stored, the stored items serve and the old time stays`, async ({
    page,
    club,
  }) => {
    await seedStore(page, { nav_items: STORED_ITEMS, last_nav_item_remote_ts: STORED_TIME });
    club.fail(rule);
    await openApp(page);

    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await storedValue(page, 'nav_items')).toEqual(STORED_ITEMS);
    // Storing the club's newer time beside the old items would make the next start take them for
    // current and skip the fetch.
    expect(await storedValue(page, 'last_nav_item_remote_ts')).toBe(STORED_TIME);
  });

  test(`when ${name} on a first start, the app says it cannot reach the club and a retry recovers`, async ({
    page,
    club,
  }) => {
    club.fail(rule);
    await page.goto('/');
    const notice = page.getByRole('alert');
    await expect(notice).toContainText("We can't reach the club right now.");
    await expect(page.locator('#app-splash')).toHaveCount(0);
    // This holds even when only the theme fails: navigation that did arrive must not be stored
    // without it.
    expect(await storedText(page, 'nav_items')).toBeNull();

    // The club has to answer normally again before the button is pressed, as the retry repeats the
    // start's requests.
    club.clearFaults();
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(notice).toHaveCount(0);
    await expect.poll(() => storedValue(page, 'nav_items')).toEqual(club.navItems);
    await expect.poll(() => storedValue(page, 'last_nav_item_remote_ts')).toBe(club.theme['last_nav_updated']);
  });
}

test('stored values that do not decode do not stop the start', async ({ page }) => {
  // The third argument takes stored texts as they are, which is how undecodable ones get in.
  await seedStore(page, {}, { profile: '%%% not base64 %%%', language: 'JTdCbm90IGpzb24=', nav_items: 'bm9wZQ==' });
  await openApp(page);

  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // The language ends up stored as after a first launch, while the unreadable profile is removed.
  await expect.poll(() => storedText(page, 'language')).toBe('JTIyRU4lMjI=');
  await expect.poll(() => storedText(page, 'profile')).toBeNull();
});
