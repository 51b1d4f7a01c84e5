/*
 * Exercises the staff member search against the demo club: paging, the typed filter, the step into
 * a member's actions and the recovery from a failed page. Each test signs in and opens the list,
 * which shows ten rows as its first page. The tests then compare the visible rows with the queries
 * the club received on v1/search, where the order of hold, scroll, typing and release decides what
 * is being proved.
 */
import { Page } from '@playwright/test';

import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { afterTwoFrames } from '../helpers/scrolling';
import { STAFF, openSignedIn, shown } from '../helpers/session';

function rows(page: Page) {
  return shown(page.locator('app-admin-members .admin-members__list ion-item'));
}

/**
 * Reduces each request to the three query fields under test, so other fields in the query cannot
 * upset the exact comparison.
 */
function searches(club: { requests(path?: string): { query: Record<string, string> }[] }) {
  return club.requests('v1/search').map(({ query }) => ({ type: query['type'], search: query['search'], page: query['page'] }));
}

test('the member search lists every member, then narrows to a typed text after the pause', async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  await openApp(page, '/tabs/admin/members');
  await expect(rows(page)).toHaveCount(10);
  // The first page is already on screen here, so its request is dropped and the log holds only
  // what the typing causes.
  club.clearRequests();

  // The keys arrive one by one, yet a single request with "ann" is expected: the pause swallows
  // the steps "a" and "an", and the text is sent in lower case.
  await shown(page.getByRole('searchbox', { name: 'Search' })).pressSequentially('ANN');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Ann Kowalski');
  await expect(rows(page).first()).toContainText('ann.kowalski@demo.club');
  expect(searches(club)).toEqual([{ type: 'members', search: 'ann', page: '1' }]);
});

test('a slow page of an earlier search never joins a newer one', async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  await openApp(page, '/tabs/admin/members');
  await expect(rows(page)).toHaveCount(10);
  // Placed before the scroll so that page 2 of the unfiltered list is caught on its way and can be
  // answered after the newer search.
  const secondPage = club.hold({ path: 'v1/search' });
  await shown(page.locator('app-admin-members ion-content')).evaluate((content) =>
    (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
  );
  await secondPage.asked();

  await shown(page.getByRole('searchbox', { name: 'Search' })).pressSequentially('ann');
  await expect(rows(page)).toHaveCount(1);
  // The wait is registered before the release, or the answer could pass unnoticed. The "page=2"
  // part tells it from the answer to "ann", which is page 1.
  const lateAnswer = page.waitForResponse((response) => response.url().includes('v1/search') && response.url().includes('page=2'));
  secondPage.release();
  await lateAnswer;
  // The count is already 1, so the next check would pass at once. Two frames give a wrongly joined
  // page the time to appear.
  await afterTwoFrames(page);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Ann Kowalski');
});

test('a member opens their actions with the record in the navigation state', async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  await openApp(page, '/tabs/admin/members');
  await shown(page.getByRole('searchbox', { name: 'Search' })).pressSequentially('kowalski');
  await rows(page).filter({ hasText: 'Ann Kowalski' }).click();

  await expect(page).toHaveURL(/\/tabs\/admin\/member-actions\/42$/);
  // The record is read from the browser's history entry, which shows that the list handed it over
  // with the navigation.
  const state = await page.evaluate(() => history.state as Record<string, unknown>);
  expect(state['member']).toMatchObject({ user_id: 42, fullname: 'Ann Kowalski' });
});

test('a failed page shows an error and is asked again by "Try again"', async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  // The failure is set before the list opens and lasts for one request, so "Try again" reaches a
  // normal answer.
  club.fail({ path: 'v1/search', status: 500, body: { message: 'The search is not available.' }, times: 1 });
  await openApp(page, '/tabs/admin/members');

  await expect(page.getByText('The search is not available.')).toBeVisible();
  await shown(page.getByRole('button', { name: 'Try again' })).click();
  await expect(rows(page)).toHaveCount(10);
});
