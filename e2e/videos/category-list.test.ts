/*
 * Tests a video category's list: loading further pages on scrolling, following the category code
 * in an answer, searching, and loading pictures ahead of the scroll. The club fixture fails,
 * replaces or holds single answers, and the recorded requests show which page, category or search
 * was asked for.
 */
import { expect, test } from '../helpers/fixtures';
import { shown } from '../helpers/session';
import { hub, nextPageSpinner, openVideos, scrollToEnd } from './video-helpers';

const CARDIO = 'v1/videos/categories/cardio';

function screen(page: import('@playwright/test').Page) {
  return shown(page.locator('app-category'));
}

test("a category tile's list pages to its total under the heading it answers, and a failed page is asked again", async ({ page, club }) => {
  await openVideos(page, club);
  await hub(page).getByRole('button', { name: 'Cardio' }).click();
  await expect(page).toHaveURL(/\/tabs\/videos\/category\/category\/cardio$/);
  const tiles = screen(page).locator('app-video-tile');
  await expect(tiles).toHaveCount(10);
  await expect(screen(page).getByRole('heading', { name: 'Cardio' })).toBeVisible();
  const pages = () => club.requests(CARDIO).map((request) => request.query['page']);

  // Page 2 fails once. The list must ask for page 2 again rather than skip to 3, which gives 1, 2,
  // 2, 3 for tile counts of 10, 20 and 25.
  club.fail({ path: CARDIO, status: 500, times: 1 });
  await scrollToEnd(page);
  await expect.poll(pages).toEqual(['1', '2']);
  // The next scroll must come after the failed load has ended, so that it can start a new one.
  await expect(nextPageSpinner(page)).toHaveCount(0);
  await scrollToEnd(page);
  await expect(tiles).toHaveCount(20);
  await scrollToEnd(page);
  await expect(tiles).toHaveCount(25);
  await scrollToEnd(page);
  await expect(nextPageSpinner(page)).toHaveCount(0);
  // The scroll after the 25th tile adds no request for a page 4.
  expect(pages()).toEqual(['1', '2', '2', '3']);
  expect(club.requests(CARDIO)[0]!.query).toEqual(expect.objectContaining({ category: 'cardio', search: '', page: '1' }));
});

test('the heading and later requests follow the code the server answers; an answer without a code keeps them', async ({ page, club }) => {
  // Ten videos out of a total of 30 leave more to load, so scrolling asks for another page. The
  // category is left out when no code is given.
  const answer = (code?: string) => ({
    videos: { data: Array.from({ length: 10 }, (_, index) => ({ video_id: 100 + index, name: `Calm ${index}` })), pagination: { total: 30 } },
    ...(code ? { category: { code } } : {}),
  });
  // With status 200, fail serves as a prepared answer: the first names another code, the second
  // names none.
  club.fail({ path: CARDIO, status: 200, body: answer('mind-and-body'), times: 1 });
  club.fail({ path: 'v1/videos/categories/mind-and-body', status: 200, body: answer(), times: 1 });
  await openVideos(page, club, '/tabs/videos/category/category/cardio');
  await expect(screen(page).getByRole('heading', { name: 'Mind and Body' })).toBeVisible();
  await scrollToEnd(page);
  await expect(screen(page).locator('app-video-tile')).toHaveCount(20);
  await expect(screen(page).getByRole('heading', { name: 'Mind and Body' })).toBeVisible();
  expect(club.requests('v1/videos/categories/mind-and-body').map((request) => request.query['category'])).toEqual(['mind-and-body']);
});

test('a slow answer of an older search never shows', async ({ page, club }) => {
  await openVideos(page, club, '/tabs/videos/category/category/cardio');
  const tiles = screen(page).locator('app-video-tile');
  await expect(tiles).toHaveCount(10);
  const field = screen(page).getByRole('searchbox');

  // Set after the first list has loaded, so it catches the search for workout 1.
  const older = club.hold({ path: CARDIO });
  const slowAnswer = page.waitForResponse((response) => new URL(response.url()).searchParams.get('search') === 'workout 1');
  await field.fill('Workout 1');
  await older.asked();
  await field.fill('Workout 2');
  await expect(tiles).toHaveCount(7);
  older.release();
  // Only once the older answer has arrived do the checks below prove that it was ignored.
  await slowAnswer;
  await expect(tiles.filter({ hasText: /workout 1\b|workout 1\d/ })).toHaveCount(0);
  await expect(tiles).toHaveCount(7);
  expect(club.requests(CARDIO).map((request) => [request.query['search'], request.query['page']])).toEqual([
    ['', '1'],
    ['workout 1', '1'],
    ['workout 2', '1'],
  ]);
});

test('tiles just below the visible area have their pictures before the member scrolls to them', async ({ page, club }) => {
  await openVideos(page, club);
  await hub(page).getByRole('button', { name: 'Cardio' }).click();
  const tiles = screen(page).locator('app-video-tile');
  await expect(tiles).toHaveCount(10);
  const below = tiles.last();
  // If the last tile were already visible, its picture would say nothing about loading ahead.
  await expect(below).not.toBeInViewport();
  await expect(below.locator('.tile__picture')).toHaveCSS('background-image', /sample-\d\.png/);
});
