/*
 * Checks the page that lists all media of one notice, reached by "View all" or by its address. The
 * first ten media come with the notice itself, so the media request starts at page 2 and the
 * request log is expected to begin there. The tests scroll to the end to bring in more, holding or
 * failing a page to see that it is asked once at a time and asked again after a failure.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { navigateInApp, shown } from '../helpers/session';
import { scrollToEnd } from '../helpers/scrolling';
import { openLoadedHub } from './club-hub-helpers';

const MEDIA_PATH = 'v1/notices/104/media';

/**
 * Looks only in the screen now shown. The locator is resolved at each use, so one value can be
 * checked again as tiles are added.
 */
function tiles(page: Page) {
  return shown(page.locator('app-media app-media-tile'));
}

test('"View all" opens the media page with the notice\'s 10 media, then pages 2 and 3 one at a time, then none', async ({
  page,
  club,
}) => {
  await openLoadedHub(page, club);
  await navigateInApp(page, '/tabs/club-hub/notice/104');
  await shown(page.locator('app-notice-item')).getByRole('button', { name: 'View all' }).click();

  await expect(page).toHaveURL(/\/tabs\/club-hub\/notice\/104\/media$/);
  // The notice stays in view until the screen change has ended; scrolls before that would reach it.
  await expect(shown(page.locator('app-notice-item'))).toHaveCount(0);
  const media = tiles(page);
  await expect(media).toHaveCount(10);
  await expect(shown(page.getByRole('button', { name: 'Back, media', exact: true }))).toBeVisible();
  const pages = () => club.requests(MEDIA_PATH).map((request) => request.query['page']);
  // Ten tiles are shown and no media request was made: they were taken over from the notice.
  expect(pages()).toEqual([]);

  // Page 2 is kept waiting while the end is reached a second time. If that scroll asked as well,
  // the log would show '2' twice.
  const secondPage = club.hold({ path: MEDIA_PATH });
  await scrollToEnd(page);
  await secondPage.asked();
  expect(pages()).toEqual(['2']);
  await scrollToEnd(page);
  secondPage.release();
  await expect(media).toHaveCount(20);
  // Still at the end once page 2 is in, the list may go on to page 3 by itself; page 2 is never asked twice.
  expect(pages()).toEqual(['2', '3'].slice(0, pages().length));

  await scrollToEnd(page);
  // The 25 tiles are 10 from the notice, 10 from page 2 and 5 from page 3, after which another
  // scroll must ask nothing.
  await expect(media).toHaveCount(25);
  await scrollToEnd(page);
  await expect(shown(page.locator('ion-infinite-scroll'))).not.toHaveClass(/infinite-scroll-loading/);
  expect(pages()).toEqual(['2', '3']);
});

test('opened by its address, the media page shows the notice\'s media and pages on', async ({ page, club }) => {
  await openLoadedHub(page, club);
  await page.goto('/tabs/club-hub/notice/104/media');

  const media = tiles(page);
  await expect(media).toHaveCount(10);
  // After a fresh load there is no notice to take over, so its details are asked for once to get
  // the first ten media.
  expect(club.requests('v1/notices/104/info')).toHaveLength(1);
  await scrollToEnd(page);
  await expect(media).toHaveCount(20);
  expect(club.requests(MEDIA_PATH).map((request) => request.query['page'])).toEqual(['2']);
});

test('a failed media page ends its spinner and the next scroll asks it again', async ({ page, club }) => {
  await openLoadedHub(page, club);
  await page.goto('/tabs/club-hub/notice/104/media');
  const media = tiles(page);
  await expect(media).toHaveCount(10);

  club.fail({ path: MEDIA_PATH, status: 500, times: 1 });
  await scrollToEnd(page);
  // The failed request must have been made before the spinner is checked; a spinner that never
  // started would pass as well.
  await expect.poll(() => club.requests(MEDIA_PATH).length).toBe(1);
  await expect(shown(page.locator('ion-infinite-scroll'))).not.toHaveClass(/infinite-scroll-loading/);
  await scrollToEnd(page);
  await expect(media).toHaveCount(20);
  // The failed page is not skipped: '2' is asked again, and its ten media make the 20.
  expect(club.requests(MEDIA_PATH).map((request) => request.query['page'])).toEqual(['2', '2']);
});

test('every kind of media gets its tile in the listing', async ({ page, club }) => {
  await openLoadedHub(page, club);
  await page.goto('/tabs/club-hub/notice/104/media');
  await expect(tiles(page)).toHaveCount(10);
  const kinds = await tiles(page).locator('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // Named by what they show; a kind the app does not know is just media.
  expect(kinds.slice(0, 5)).toEqual(['Photo', 'Video', 'Video', 'PDF document', 'Media']);
  // The first tile is the photo, so the viewer has to show a picture.
  await tiles(page).nth(0).click();
  await expect(page.locator('app-modal-media-view img')).toHaveAttribute('src', /sample-2\.png$/);
});
