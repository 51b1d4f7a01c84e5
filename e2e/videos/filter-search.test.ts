/*
 * Drives the filter sheet and the search screen in a browser and compares the result with the
 * filter requests the demo club recorded. Each test opens the videos tab, acts on the sheet or the
 * search field, then reads the recorded bodies through `searchBodies`. The record grows through a
 * test, so an index such as `[1]` or `[2]` counts on from the requests of earlier steps. Tile
 * counts show the other half: 10 after one page, 20 after two, 10 again when a list has restarted.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { shown } from '../helpers/session';
import { hub, openVideos, scrollToEnd } from './video-helpers';

const FILTER_PATH = 'v1/videos/filter';

function sheet(page: Page) {
  return page.locator('app-modal-workout-video-filter');
}

/**
 * The cast only tells the compiler the shape; nothing checks it at run time. A body of another
 * shape shows up as a failed expectation or a thrown error in the calling test.
 */
function searchBodies(club: { requests(path: string): { body: unknown }[] }) {
  return club.requests(FILTER_PATH).map((request) => request.body as { filters: { group: string; list: { code: string }[] }[]; search: string; page: number });
}

/**
 * Returns once the sheet's own button is visible, so callers can go straight to its checkboxes.
 */
async function openSheetFromHub(page: Page): Promise<void> {
  await hub(page).getByRole('button', { name: 'Filters' }).click();
  await expect(sheet(page).getByRole('button', { name: 'Apply Filters' })).toBeVisible();
}

test('Apply after ticking two options sends all five groups with only those ticked, from the search "" path', async ({ page, club }) => {
  await openVideos(page, club);
  await openSheetFromHub(page);
  await sheet(page).getByRole('checkbox', { name: 'Yoga' }).click();
  await sheet(page).getByRole('checkbox', { name: 'Standard' }).click();
  await sheet(page).getByRole('button', { name: 'Apply Filters' }).click();

  await expect(page).toHaveURL(/\/tabs\/videos\/search\/?$/);
  // The URL can change before the request is recorded, so the count is polled; the plain reads
  // below rely on it being 1.
  await expect.poll(() => searchBodies(club).length).toBe(1);
  const [body] = searchBodies(club);
  expect(body!.search).toBe('');
  expect(body!.page).toBe(1);
  // The whole list is compared in order, so a group with nothing ticked must still be sent, with
  // an empty list. "Yoga" arrives as `yoga` under FOCUS and "Standard" as `STANDARD` under
  // DIFFICULTY.
  expect(body!.filters.map((group) => [group.group, group.list.map((option) => option.code)])).toEqual([
    ['FOCUS', ['yoga']],
    ['CATEGORY', []],
    ['DIFFICULTY', ['STANDARD']],
    ['DURATION', []],
    ['RATING', []],
  ]);
  const results = shown(page.locator('app-search app-video-tile'));
  await expect(results).toHaveCount(10);

  // A reload of the bare search path opens the search screen again, searching for "".
  await page.reload();
  await expect(shown(page.locator('app-search')).getByRole('heading', { name: 'Search' })).toBeVisible();
  await expect(shown(page.locator('app-search app-video-tile')).first()).toBeVisible();
  // The request from before the reload is still in the record and also searched for "", so the
  // last entry is the one to read.
  const afterReload = searchBodies(club).at(-1)!;
  expect(afterReload.search).toBe('');
});

test('Cancel keeps the ticks for the next time the sheet opens and changes no search on screen', async ({ page, club }) => {
  await openVideos(page, club);
  await openSheetFromHub(page);
  await sheet(page).getByRole('checkbox', { name: 'Dance' }).click();
  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // Read after the sheet has gone, so a request sent by Cancel itself would already have had its
  // chance to appear.
  expect(searchBodies(club)).toEqual([]);

  await openSheetFromHub(page);
  await expect(sheet(page).getByRole('checkbox', { name: 'Dance' })).toBeChecked();
  await sheet(page).getByRole('button', { name: 'Apply Filters' }).click();
  await expect.poll(() => searchBodies(club).length).toBe(1);
  // Index 1 is CATEGORY in the group order the first test pins down. The tick was made before
  // Cancel, so finding it here shows that it is also sent, not just drawn.
  expect(searchBodies(club)[0]!.filters[1]!.list.map((option) => option.code)).toEqual(['dance']);
});

test('Clear under an open search restarts its list at page 1 without filters', async ({ page, club }) => {
  await openVideos(page, club);
  await openSheetFromHub(page);
  await sheet(page).getByRole('checkbox', { name: 'Cardio' }).click();
  await sheet(page).getByRole('button', { name: 'Apply Filters' }).click();
  const results = shown(page.locator('app-search app-video-tile'));
  await expect(results).toHaveCount(10);
  // Loading page 2 first makes the restart visible: a list still at page 1 with 10 tiles would
  // look the same before and after Clear.
  await scrollToEnd(page);
  await expect(results).toHaveCount(20);
  expect(searchBodies(club).map((body) => body.page)).toEqual([1, 2]);

  await shown(page.locator('app-search')).getByRole('button', { name: 'Filters' }).click();
  await sheet(page).getByRole('button', { name: 'Clear' }).click();
  await expect(sheet(page).getByRole('checkbox', { name: 'Cardio' })).not.toBeChecked();
  // Clear alone sends the third request; the sheet is still open at this point, which is why it is
  // closed with Cancel further down.
  await expect.poll(() => searchBodies(club).length).toBe(3);
  const restarted = searchBodies(club)[2]!;
  expect(restarted.page).toBe(1);
  expect(restarted.filters.every((group) => group.list.length === 0)).toBe(true);
  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  // Going from 20 back to 10 shows that the new page 1 replaced the old tiles and was not added to
  // them.
  await expect(results).toHaveCount(10);
});

test('a typed search restarts the results from page 1 in lower case; an emptied field restarts with ""', async ({ page, club }) => {
  await openVideos(page, club, '/tabs/videos/search');
  const screen = shown(page.locator('app-search'));
  await expect(screen.locator('app-video-tile')).toHaveCount(10);
  await screen.getByRole('searchbox').fill('Core Workout 1');
  // Opening the search path already sent the first request, so the typed text makes the second.
  await expect.poll(() => searchBodies(club).length).toBe(2);
  expect(searchBodies(club)[1]).toEqual(expect.objectContaining({ search: 'core workout 1', page: 1 }));
  await expect(screen.locator('app-video-tile')).toHaveCount(10);
  await expect(screen.locator('app-video-tile').first()).toContainText('core workout 1');

  await screen.getByRole('searchbox').fill('');
  await expect.poll(() => searchBodies(club).length).toBe(3);
  expect(searchBodies(club)[2]).toEqual(expect.objectContaining({ search: '', page: 1 }));
  // This text differs from the first tile of the typed search, so it appears only once the results
  // for "" have replaced the old ones.
  await expect(screen.locator('app-video-tile').first()).toContainText('cardio workout 1');
});
