/*
 * Opens the media page of an on-demand video straight by its address and checks which requests
 * that causes. The first ten tiles need only the video's info request; the media path is asked
 * from page 2 on, when the list is scrolled to its end.
 */
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn, shown } from '../helpers/session';
import { scrollToEnd } from './video-helpers';

const MEDIA_PATH = 'v1/on-demand-videos/501/media';

test("an on-demand media page opened by its address shows the video's media and its first scroll asks page 2 once", async ({ page, club }) => {
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/videos/on-demand/501/media');
  const tiles = shown(page.locator('app-media app-media-tile'));
  await expect(tiles).toHaveCount(10);
  expect(club.requests('v1/on-demand-videos/501/info')).toHaveLength(1);
  expect(club.requests(MEDIA_PATH)).toEqual([]);

  const secondPage = club.hold({ path: MEDIA_PATH });
  await scrollToEnd(page);
  await secondPage.asked();
  // Page 2 is still held back here, so this second scroll would expose a list that asks for a page
  // already on its way.
  await scrollToEnd(page);
  secondPage.release();
  await expect(tiles).toHaveCount(20);
  // Still at the end once page 2 is in, the list may go on to page 3 by itself; page 2 is never asked twice.
  const pages = club.requests(MEDIA_PATH).map((request) => request.query['page']);
  // The expectation is cut to the number of requests: one gives `['2']`, two give `['2', '3']`. A
  // repeated page 2 would give `['2', '2']` and fail.
  expect(pages).toEqual(['2', '3'].slice(0, pages.length));
});

test('a media page for an id that is no whole number asks nothing and offers to try again', async ({ page, club }) => {
  await openSignedIn(page, club);
  // `%2F` is an encoded slash, so the id decodes to `../1`, which could change a request path if
  // it were used in one.
  await navigateInApp(page, '/tabs/videos/on-demand/..%2F1/media');
  await expect(shown(page.locator('app-media')).getByRole('button', { name: 'Try again' })).toBeVisible();
  expect(club.requests().filter((request) => request.path.startsWith('v1/on-demand-videos'))).toEqual([]);
});
