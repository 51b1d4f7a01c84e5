/*
 * Covers the screens for the club's own videos: a category list with search and paging, a single
 * video, and the way from there to its media page. Most tests hold an answer back, check the
 * screen while the request is pending, then release it and check again. Holds and failures are set
 * just before the step that sends the request, because earlier requests to the same path must get
 * their normal answer.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn, shown } from '../helpers/session';
import { hub, nextPageSpinner, scrollToEnd } from './video-helpers';

const CATEGORY = 'v1/on-demand-videos/categories/2';

function categoryScreen(page: Page) {
  return shown(page.locator('app-on-demand-category'));
}

function videoScreen(page: Page) {
  return shown(page.locator('app-on-demand-video-item'));
}

/**
 * Takes the club's type from `openSignedIn`, so it follows that helper's signature. The returned
 * locator is looked up anew at each use and can be kept across redraws.
 */
async function openHubRow(page: Page, club: Parameters<typeof openSignedIn>[1], name: string) {
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/videos');
  return hub(page).getByRole('region', { name });
}

test('a club video category shows placeholders, then tiles; a failed page is asked again on the next scroll', async ({ page, club }) => {
  const row = await openHubRow(page, club, 'Strength club');
  // Set before the click, so page 1 cannot be answered before the placeholders have been checked.
  const firstPage = club.hold({ path: CATEGORY });
  await row.getByRole('button', { name: 'View all' }).click();
  await expect(page).toHaveURL(/\/tabs\/videos\/category\/2$/);
  await firstPage.asked();
  await expect(categoryScreen(page).locator('ion-skeleton-text').first()).toBeVisible();
  firstPage.release();
  const tiles = categoryScreen(page).locator('app-video-tile');
  await expect(tiles).toHaveCount(10);
  await expect(categoryScreen(page).getByRole('heading', { name: 'Strength club' })).toBeVisible();
  await expect(categoryScreen(page).locator('ion-skeleton-text')).toHaveCount(0);
  await expect(tiles.first()).toContainText('Short note for club video 1');

  // Fails a single request; the next one for the same page gets the normal answer.
  club.fail({ path: CATEGORY, status: 500, times: 1 });
  await scrollToEnd(page);
  await expect.poll(() => club.requests(CATEGORY).length).toBe(2);
  // The spinner must be gone before the next scroll. Otherwise that scroll could fall into the
  // failed request's time and would not count as a new try.
  await expect(nextPageSpinner(page)).toHaveCount(0);
  await scrollToEnd(page);
  await expect(tiles).toHaveCount(20);
  // Page 2 appears twice, once failed and once answered; a list that counted the failed page as
  // loaded would have asked for 3.
  expect(club.requests(CATEGORY).map((request) => request.query['page'])).toEqual(['1', '2', '2']);
});

test('a search sends one request in lower case from page 1 after the pause, and a slow answer of the search before never shows', async ({ page, club }) => {
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/videos/category/2');
  const tiles = categoryScreen(page).locator('app-video-tile');
  await expect(tiles).toHaveCount(10);
  const field = categoryScreen(page).getByRole('searchbox');

  // The list for the empty search is already in, so this hold catches the first typed search.
  const older = club.hold({ path: CATEGORY });
  // Registered before typing, since `waitForResponse` sees only responses that arrive after it is
  // called.
  const slowAnswer = page.waitForResponse((response) => new URL(response.url()).searchParams.get('search') === 'club video 1');
  // Types the twelve characters one key at a time. With no pause before sending, the record below
  // would hold requests for partial texts such as `club v`.
  await field.pressSequentially('Club Video 1');
  await older.asked();
  await field.fill('Club Video 2');
  // Seven tiles mean that the newer search has been answered while the older one is still held
  // back.
  await expect(tiles).toHaveCount(7);
  older.release();
  // The late answer has to reach the browser before the next checks, or they would pass without
  // having tested anything.
  await slowAnswer;
  await expect(tiles).toHaveCount(7);
  // `hasText` ignores case and matches part of the text, so this also rules out tiles such as
  // "Club video 10".
  await expect(tiles.filter({ hasText: 'Club video 1' })).toHaveCount(0);
  expect(club.requests(CATEGORY).map((request) => [request.query['search'], request.query['page']])).toEqual([
    ['', '1'],
    ['club video 1', '1'],
    ['club video 2', '1'],
  ]);
});

test('a club video shows the handed record at once, then the fetched one, and a reload loads it by its path', async ({ page, club }) => {
  const row = await openHubRow(page, club, 'Strength club');
  // The name differs from the one on the hub's tile, so the heading tells which of the two records
  // is on screen.
  const fetched = { result: { video_id: 501, name: 'Club video 1, as fetched', cf_video_id: 'demoOnDemand501', cf_state: 'READY', media: [] } };
  const details = club.hold({ path: 'v1/on-demand-videos/501/info', status: 200, body: fetched });
  await row.locator('app-video-tile').first().click();
  await expect(page).toHaveURL(/\/tabs\/videos\/on-demand\/501$/);
  await details.asked();
  // Without `exact`, the name would also match "Club video 1, as fetched", and the check could not
  // show that the handed record came first.
  await expect(videoScreen(page).getByRole('heading', { name: 'Club video 1', exact: true })).toBeVisible();
  await expect(videoScreen(page).getByText('Second line.', { exact: false })).toBeVisible();
  await expect(videoScreen(page).locator('iframe')).toHaveAttribute('src', /\/demo-stream\/demoOnDemand501\/iframe$/);
  details.release();
  await expect(videoScreen(page).getByRole('heading', { name: 'Club video 1, as fetched' })).toBeVisible();

  await page.reload();
  // The plain name is back: the prepared answer served the first visit only, and the reloaded page
  // has no tile to hand it a record.
  await expect(videoScreen(page).getByRole('heading', { name: 'Club video 1', exact: true })).toBeVisible();
  await expect(videoScreen(page).getByRole('heading', { name: 'Media' })).toBeVisible();
});

test('a PENDING club video shows the processing text; its media "View all" opens the media page, whose first scroll asks page 2 once', async ({ page, club }) => {
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/videos/on-demand/502');
  await expect(videoScreen(page).getByText('Video is processing')).toBeVisible();
  // A video still being processed gets no player frame at all, not an empty one.
  await expect(videoScreen(page).locator('iframe')).toHaveCount(0);

  await navigateInApp(page, '/tabs/videos');
  await navigateInApp(page, '/tabs/videos/on-demand/501');
  await videoScreen(page).getByRole('button', { name: 'View all' }).click();
  await expect(page).toHaveURL(/\/tabs\/videos\/on-demand\/501\/media$/);
  const tiles = shown(page.locator('app-media app-media-tile'));
  await expect(tiles).toHaveCount(10);
  // Set after the first ten tiles are there, so the hold is waiting when the first scroll asks for
  // page 2.
  const secondPage = club.hold({ path: 'v1/on-demand-videos/501/media' });
  await scrollToEnd(page);
  await secondPage.asked();
  // Still at the end once page 2 is in, the list may go on to page 3 by itself: that answer waits.
  const thirdPage = club.hold({ path: 'v1/on-demand-videos/501/media' });
  await scrollToEnd(page);
  secondPage.release();
  await expect(tiles).toHaveCount(20);
  thirdPage.release();
  const pages = club.requests('v1/on-demand-videos/501/media').map((request) => request.query['page']);
  expect(pages).toEqual(['2', '3'].slice(0, pages.length));
});
