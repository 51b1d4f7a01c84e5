import { Locator, Page } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { expect, test } from '../helpers/fixtures';
import { shown } from '../helpers/session';
import { nextPageSpinner, openVideos, scrollToEnd } from './video-helpers';

const CATEGORY = '/tabs/videos/category/category/other';
const PAGE = { path: 'v1/videos/categories/other' };
const SAMPLE_PICTURE = /sample-\d\.png/;

function pictureOf(tile: Locator): Locator {
  return tile.locator('.tile__picture');
}

/** Opens the 500-video category and scrolls to the end of its first page, with the second page held back. */
async function secondPageHeld(page: Page, club: DemoClub) {
  await openVideos(page, club, CATEGORY);
  const screen = shown(page.locator('app-category'));
  const tiles = screen.locator('app-video-tile');
  await expect(tiles).toHaveCount(10);
  const nextPage = club.hold(PAGE);
  await scrollToEnd(page);
  await nextPage.asked();
  return { screen, tiles, nextPage };
}

test('an appended page draws its own tiles and changes none of the tiles already shown', async ({ page, club }) => {
  const { screen, tiles, nextPage } = await secondPageHeld(page, club);
  await expect(nextPageSpinner(page)).toBeVisible();
  // Scrolled past, every tile of the first page has its picture by now.
  for (const tile of await tiles.all()) {
    await expect(pictureOf(tile)).toHaveCSS('background-image', SAMPLE_PICTURE);
  }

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

test('a tile far below the view gets its picture only once the member scrolls near it', async ({ page, club }) => {
  const { screen, tiles, nextPage } = await secondPageHeld(page, club);
  // Back at the top, the next page lands well below the view.
  await screen.locator('ion-content').evaluate((content: HTMLElement & { scrollToTop(duration: number): Promise<void> }) => content.scrollToTop(0));
  nextPage.release();
  await expect(tiles).toHaveCount(20);
  // Named, not the last: scrolled near, the list asks for the page after it.
  const far = tiles.filter({ has: page.getByText('Long list video 20', { exact: true }) });

  // A near tile of the new page with the same picture: once it shows it, a near far tile would show it too.
  await expect(pictureOf(tiles.nth(11))).toHaveCSS('background-image', SAMPLE_PICTURE);
  await expect(pictureOf(far)).toHaveCSS('background-image', 'none');
  await far.scrollIntoViewIfNeeded();
  await expect(pictureOf(far)).toHaveCSS('background-image', SAMPLE_PICTURE);
  await expect(far.getByRole('button', { name: /^Long list video 20(?!\d)/ })).toBeInViewport();
});
