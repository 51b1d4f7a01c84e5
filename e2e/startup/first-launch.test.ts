/*
 * Follows the app's start through its theme and navigation requests and checks what the device
 * store holds afterwards. The theme brings `last_nav_updated`, and a stored time that differs from
 * it makes the app fetch the items again. The tests cover an empty store, reloads with the same
 * and with a newer time, and a theme that arrives after the navigation.
 */
import { openApp } from '../helpers/app';
import { storedText, storedValue } from '../helpers/device-store';
import { expect, test } from '../helpers/fixtures';

test('a first launch asks for the theme without credential, then for the navigation once, and stores both', async ({
  page,
  club,
}) => {
  await openApp(page);

  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  const themeRequests = club.requests('v1/club-theme');
  expect(themeRequests).toHaveLength(1);
  expect(themeRequests[0].rawQuery).toBe('club_id=31');
  expect(themeRequests[0].authorization).toBeNull();
  expect(club.requests('v2/nav-items')).toHaveLength(1);
  // Both requests may go out within the same tick of the clock, so equal times pass and only an
  // earlier navigation request fails.
  expect(club.requests('v2/nav-items')[0].at).toBeGreaterThanOrEqual(themeRequests[0].at);

  await expect.poll(() => storedText(page, 'language')).toBe('JTIyRU4lMjI=');
  await expect.poll(() => storedValue(page, 'nav_items')).toEqual(club.navItems);
  expect(await storedValue(page, 'last_nav_item_remote_ts')).toBe(club.theme['last_nav_updated']);
});

test('a reload with an unchanged navigation time fetches no items; a newer time fetches them again', async ({
  page,
  club,
}) => {
  await openApp(page);
  // The first start must have stored its time before the reload, or the next start would find none
  // and fetch the items again.
  await expect.poll(() => storedValue(page, 'last_nav_item_remote_ts')).toBe(club.theme['last_nav_updated']);
  const firstTime = club.theme['last_nav_updated'];

  await page.reload();
  await expect(page.locator('#app-splash')).toHaveCount(0);
  // The club keeps counting across reloads: the second start adds a theme request, making two, but
  // leaves the navigation at one.
  expect(club.requests('v1/club-theme')).toHaveLength(2);
  expect(club.requests('v2/nav-items')).toHaveLength(1);

  const newTime = club.raiseNavUpdated();
  club.setNavItems([{ item: 'VIDEOS', position: 'TAB', type: 'MODULE', childs: [] }]);
  // The newer time, the new items and the hold all have to be in place before the reload, so that
  // the second fetch is caught on its way.
  const items = club.hold({ path: 'v2/nav-items' });
  await page.reload();
  await items.asked();
  expect(club.requests('v2/nav-items')).toHaveLength(2);
  // While the items are still on their way the old time stays, so a failed fetch would be retried.
  expect(await storedValue(page, 'last_nav_item_remote_ts')).toBe(firstTime);
  items.release();
  await expect(page.locator('#app-splash')).toHaveCount(0);
  await expect.poll(() => storedValue(page, 'nav_items')).toEqual(club.navItems);
  await expect.poll(() => storedValue(page, 'last_nav_item_remote_ts')).toBe(newTime);
});

test('a first launch asks for the navigation while the theme is on its way, and applies it only after the theme', async ({
  page,
  club,
}) => {
  const theme = club.hold({ path: 'v1/club-theme' });
  // The wait begins before the page opens, since a response that came earlier would be missed; it
  // is awaited further down.
  const listArrived = page.waitForResponse((response) => response.url().includes('/api/v2/nav-items'));
  // Returning at `commit` lets the test act while the start is still waiting for the held theme.
  await page.goto('/', { waitUntil: 'commit' });
  await theme.asked();
  await expect.poll(() => club.requests('v2/nav-items').length).toBe(1);
  // The list has arrived, yet nothing of it is kept or shown before the theme.
  await listArrived;
  expect(await storedText(page, 'nav_items')).toBeNull();
  await expect(page.locator('#app-splash')).toHaveCount(1);

  theme.release();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect.poll(() => storedValue(page, 'nav_items')).toEqual(club.navItems);
  expect(await storedValue(page, 'last_nav_item_remote_ts')).toBe(club.theme['last_nav_updated']);
  // The list fetched early is the one applied; the theme's arrival must not cause a second
  // request.
  expect(club.requests('v2/nav-items')).toHaveLength(1);
});
