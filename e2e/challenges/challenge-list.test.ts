/*
 * Checks how the member's challenge list pages, what its tiles show, and how it handles an empty
 * or failed first page. Scrolling drives the paging, so the small viewport set before each test is
 * a precondition for the page counts.
 */
import { expect, test } from '../helpers/fixtures';
import { MEMBER, navigateInApp, openSignedIn, shown } from '../helpers/session';
import { scrollToEnd } from '../helpers/scrolling';

const API = 'v1/challenges';

// Short enough that a page of tiles overflows it, so each further page waits for a scroll.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 640 });
});

test('the challenge list pages to its total, then asks nothing more; a tile opens its challenge under the tabs', async ({ page, club }) => {
  await openSignedIn(page, club, MEMBER);
  await navigateInApp(page, '/tabs/trackings/challenges');
  const tiles = shown(page.locator('app-challenges .challenges__tile'));
  await expect(tiles).toHaveCount(10);
  await expect(page).toHaveURL(/\/tabs\/trackings\/challenges$/);
  await expect(page.locator('app-challenges app-btn-header-layout')).toHaveCount(1);
  // A wearable challenge the member has not joined invites to connect; a joined one shows the icon alone.
  await expect(tiles.nth(0).locator('.challenges__chip')).toHaveText('');
  await expect(tiles.nth(2).locator('.challenges__chip')).toHaveText('');
  // This tile has no chip at all, unlike the ones above, whose chip exists but holds no text.
  await expect(tiles.nth(7).locator('.challenges__chip')).toHaveCount(0);
  await expect(tiles.nth(8).locator('.challenges__chip')).toContainText('Connect wearable or app');
  await expect(tiles.nth(1)).toContainText('39 Participants');

  // The 25 challenges arrive as 10, 10 and 5, one page for each of the first two scrolls.
  await scrollToEnd(page);
  await expect(tiles).toHaveCount(20);
  await scrollToEnd(page);
  await expect(tiles).toHaveCount(25);
  await scrollToEnd(page);
  // Waits until the scroll's loading state has ended, so a fourth page request would already be in
  // the log.
  await expect(page.locator('app-challenges ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
  // The exact path keeps requests for single challenges out of the page sequence.
  const pages = club.requests(API).filter((request) => request.path === API).map((request) => request.query['page']);
  expect(pages).toEqual(['1', '2', '3']);

  // The list was opened under trackings, yet its tile leads to the address below challenges.
  await tiles.nth(2).click();
  await expect(page).toHaveURL(/\/tabs\/challenges\/3$/);
});

test('an empty list says so, and a failed first page ends the skeleton with Try again', async ({ page, club }) => {
  // Set before signing in, so it is in place whenever the app first asks for the list.
  club.fail({ path: API, status: 500, times: 1 });
  await openSignedIn(page, club, MEMBER);
  await navigateInApp(page, '/tabs/challenges');
  await expect(shown(page.getByRole('alert'))).toContainText('The challenges could not be loaded.');
  await expect(page.locator('app-challenges ion-skeleton-text')).toHaveCount(0);
  await expect(page.locator('app-challenges app-btn-header-layout')).toHaveCount(0);
  await shown(page.getByRole('button', { name: 'Try again' })).click();
  await expect(shown(page.locator('app-challenges .challenges__tile'))).toHaveCount(10);

  // Here fail serves an ordinary 200 with a body of its own. The total of 25 contradicts the empty
  // page, so the message has to follow from the missing tiles, not from the total.
  club.fail({ path: API, status: 200, body: { challenges: [], pagination: { total: 25 } }, times: 1 });
  await page.reload();
  await expect(shown(page.locator('app-challenges'))).toContainText('No challenge(s) available.');
});
