import { expect, test } from '../helpers/fixtures';
import { shown } from '../helpers/session';
import { nextPageSpinner, openVideos, scrollToEnd } from './video-helpers';

const CATEGORY = '/tabs/videos/category/category/other';

test('an appended page draws its own tiles and changes none of the tiles already shown', async ({ page, club }) => {
  await openVideos(page, club, CATEGORY);
  const screen = shown(page.locator('app-category'));
  const tiles = screen.locator('app-video-tile');
  await expect(tiles).toHaveCount(10);
  const nextPage = club.hold({ path: 'v1/videos/categories/other' });
  await scrollToEnd(page);
  await nextPage.asked();
  await expect(nextPageSpinner(page)).toBeVisible();
  // Scrolled past, every tile of the first page has its picture by now.
  await expect(screen.locator('app-video-tile [appbackgroundimage]')).toHaveCount(10);

  await screen.locator('app-video-tile-grid').evaluate((grid) => {
    const changed: number[] = [];
    (window as unknown as { changedTiles: number[] }).changedTiles = changed;
    const firstPage = [...grid.querySelectorAll('app-video-tile')];
    new MutationObserver((records) => {
      for (const record of records) {
        const index = firstPage.findIndex((tile) => tile.contains(record.target));
        if (index >= 0) {
          changed.push(index);
        }
      }
    }).observe(grid, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  nextPage.release();

  await expect(tiles).toHaveCount(20);
  await expect(nextPageSpinner(page)).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { changedTiles: number[] }).changedTiles)).toEqual([]);
});
