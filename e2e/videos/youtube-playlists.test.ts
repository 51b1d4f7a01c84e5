import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn, shown } from '../helpers/session';
import { hub, nextPageSpinner, scrollToEnd } from './video-helpers';

const ITEMS = 'demo-youtube/v3/playlistItems';

function playlistScreen(page: Page) {
  return shown(page.locator('app-youtube-video-list'));
}

test("the hub's playlist row shows the playlist's first 10 videos", async ({ page, club }) => {
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/videos');
  const row = hub(page).getByRole('region', { name: 'Strength on YouTube' });
  await expect(row.locator('app-video-tile')).toHaveCount(10);
  await expect(row.locator('app-video-tile').first()).toContainText('YouTube workout 1 with a title..');
  const [first] = club.requests(ITEMS).filter((request) => request.query['playlistId'] === 'PLdemo_Strength-1');
  // Compares the whole query, so any additional parameter would fail the test as well as a wrong
  // one.
  expect(first!.query).toEqual({ key: 'demo-made-up-key', playlistId: 'PLdemo_Strength-1', part: 'snippet', maxResults: '10' });
});

test('a playlist screen loads 10, 10 and 5 with the page tokens and no credential; a tapped video opens its watch page', async ({ page, club }) => {
  // Set on the context because the watch page opens in a new page, which a route on `page` would
  // not cover. It also keeps the test off the real site.
  await page.context().route('https://www.youtube.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Watch</title>' }));
  // YouTube's answer is not the club's to vouch for: a title holding markup and a script arrives on page 1.
  await page.route(
    (url) => url.pathname.endsWith(`/${ITEMS}`) && url.searchParams.get('playlistId') === 'PLdemo_Strength-1' && !url.searchParams.has('pageToken'),
    async (route) => {
      // The normal answer is fetched and a single title changed, so everything else on page 1
      // stays as served. Index 5 is the tile checked as `nth(5)` further down.
      const answer = (await (await route.fetch()).json()) as { items: { snippet: { title: string } }[] };
      answer.items[5]!.snippet.title = 'Title <img src="x" onerror="window.__payloadRan=true"><script>window.__payloadRan=true</script>';
      await route.fulfill({ json: answer });
    },
  );
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/videos');
  await hub(page).getByRole('region', { name: 'Strength on YouTube' }).getByRole('button', { name: 'View all' }).click();
  await expect(page).toHaveURL(/\/tabs\/videos\/youtube-video-list\/PLdemo_Strength-1$/);
  const tiles = playlistScreen(page).locator('app-video-tile');
  await expect(tiles).toHaveCount(10);
  await scrollToEnd(page);
  await expect(tiles).toHaveCount(20);
  await scrollToEnd(page);
  await expect(tiles).toHaveCount(25);
  // All 25 videos are in, so this scroll should ask for nothing; a fourth request would show up in
  // the token list below.
  await scrollToEnd(page);
  await expect(nextPageSpinner(page)).toHaveCount(0);

  // The first request for this playlist came from the hub's row. Dropping it leaves the screen's
  // three pages: no token, then `page-10`, then `page-20`.
  const screenRequests = club.requests(ITEMS).filter((request) => request.query['playlistId'] === 'PLdemo_Strength-1').slice(1);
  expect(screenRequests.map((request) => request.query['pageToken'])).toEqual([undefined, 'page-10', 'page-20']);
  // Looks at the hub's requests too: no playlist request may carry the member's authorization or
  // the club's id to an outside service.
  expect(club.requests(ITEMS).every((request) => request.authorization === null && !('club_id' in request.query))).toBe(true);

  // The private video has no thumbnails: the placeholder stands in.
  await expect(tiles.nth(3)).toContainText('Private video');
  await expect(tiles.nth(3).locator('.tile__picture')).toHaveCSS('background-image', /no-image\.jpg/);
  await expect(tiles.nth(5)).toContainText('Title');
  expect(await page.evaluate(() => (window as unknown as { __payloadRan?: boolean }).__payloadRan)).toBeUndefined();

  // Waiting starts before the tap, since a popup opened earlier than the listener would be missed.
  const popup = page.waitForEvent('popup');
  // Tiles out of view skip layout: bring the first one back so it has its place before the tap.
  await tiles.first().scrollIntoViewIfNeeded();
  await expect(tiles.first()).toBeInViewport();
  await tiles.first().click();
  expect((await popup).url()).toBe('https://www.youtube.com/watch?v=yt-video-1');
});

test('a failed playlist page ends the spinner and the next scroll asks it again', async ({ page, club }) => {
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/videos/youtube-video-list/PLdemo_Strength-1');
  const tiles = playlistScreen(page).locator('app-video-tile');
  await expect(tiles).toHaveCount(10);
  await expect(playlistScreen(page).locator('ion-button.back-button')).toContainText('On-Demand Workouts');
  // Set once page 1 is in, so the failure hits the request for `page-10`.
  club.fail({ path: ITEMS, status: 500, times: 1 });
  await scrollToEnd(page);
  await expect.poll(() => club.requests(ITEMS).filter((request) => request.query['pageToken'] === 'page-10').length).toBe(1);
  // Only after the spinner has gone is the failed try over, and the next scroll counts as a new
  // one.
  await expect(nextPageSpinner(page)).toHaveCount(0);
  await scrollToEnd(page);
  // Twenty tiles mean that the same page was loaded on the second try and the first ten were kept.
  await expect(tiles).toHaveCount(20);
});
