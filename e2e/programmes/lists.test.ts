/*
 * Tests the paged lists of programme templates and workout logs, and what editing or deleting a
 * log does to its list. The paging test is written once and run for both lists from a table of
 * addresses and expected texts. Pages arrive on scrolling, and the recorded `page` values tell a
 * retry from a fresh start and from a page too many. The log tests go through the list first,
 * since they check the return to it and its reload.
 */
import { Page } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, shown, textField } from '../helpers/session';
import { scrollToEnd } from '../helpers/scrolling';
import { API, asked, openProgrammes } from './programmes-helpers';

/**
 * Both lists hold 25 rows for this member, in pages of 10, 10 and 5; `last` is a text of the 25th
 * row. A list added here has to fit those numbers too.
 */
const LISTS = [
  { list: 'template list', path: '/tabs/programmes', screen: 'app-programs', api: `${API}/501`, last: 'Full Body Conditioning, block 5' },
  { list: 'log list', path: '/tabs/programmes/logs', screen: 'app-workout-log-list', api: `${API}/logs/listing/501`, last: 'Upper Body Strength' },
];

// Short enough that a page of rows overflows it, so each further page waits for a scroll.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 640 });
});

/**
 * Gives the pages in the order they were asked, repeats included. They are texts, as in the query,
 * so compare with '2' and not 2.
 */
function pagesAsked(club: DemoClub, api: string): string[] {
  return asked(club, api).map((request) => request.query['page']);
}

for (const { list, path, screen, api, last } of LISTS) {
  test(`the ${list} asks pages 2 and 3, then none; a page that fails once is asked again on the next scroll`, async ({ page, club }) => {
    await openProgrammes(page, club);
    await navigateInApp(page, path);
    const shownRows = shown(page.locator(`${screen} ion-item`));
    const scroll = page.locator(`${screen} ion-infinite-scroll`);
    await expect(shownRows).toHaveCount(10);

    // Set once the first ten rows are in, so the failure falls on page 2. The next request for it
    // succeeds.
    club.fail({ path: api, status: 500, times: 1 });
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked(club, api).slice(-1)).toEqual(['2']);
    await expect(scroll).not.toHaveClass(/infinite-scroll-loading/);
    await expect(shown(page.getByRole('alert'))).toContainText('could not be loaded');
    // A failed page adds no rows and takes none away.
    await expect(shownRows).toHaveCount(10);

    // At the end of the list the view can settle at its end again once the spinner's room goes, which asks the
    // next page without a further scroll: scroll until every row is in, then count what was asked.
    await expect(async () => {
      await scrollToEnd(page);
      // The short limit makes an attempt give up after a second, so `toPass` soon scrolls again
      // instead of waiting long on a list that needs another scroll.
      await expect(shownRows).toHaveCount(25, { timeout: 1_000 });
    }).toPass();
    await expect(shownRows.last()).toContainText(last);
    // One more scroll with every row in: a list that did not know its end would ask page 4 here.
    await scrollToEnd(page);
    await expect(scroll).not.toHaveClass(/infinite-scroll-loading/);
    // Page 1, page 2 failing, page 2 again, then page 3.
    expect(pagesAsked(club, api)).toEqual(['1', '2', '2', '3']);
    expect(asked(club, api).every((request) => request.path === api)).toBe(true);
  });
}

/**
 * Ends with the first ten logs in view, so that callers can scroll or pick a row by position.
 */
async function openLogList(page: Page, club: DemoClub): Promise<void> {
  await openProgrammes(page, club);
  await shown(page.getByRole('button', { name: 'Logs' })).click();
  await expect(page).toHaveURL(/\/tabs\/programmes\/logs$/);
  await expect(shown(page.locator('app-workout-log-list ion-item'))).toHaveCount(10);
}

test('editing a log returns to the log list, which reloads from page 1', async ({ page, club }) => {
  await openLogList(page, club);
  await scrollToEnd(page);
  await expect(shown(page.locator('app-workout-log-list ion-item'))).toHaveCount(20);
  const api = `${API}/logs/listing/501`;
  // Two requests, for pages 1 and 2: the listing type must be repeated on the later page, not just
  // sent with the first.
  expect(asked(club, api).map((request) => request.query['log_listing_type'])).toEqual(['ALL', 'ALL']);

  await shown(page.locator('app-workout-log-list ion-item')).nth(1).click();
  await expect(page).toHaveURL(/\/tabs\/programmes\/log\/edit\/2\/2$/);
  await expect(textField(page, 'Title')).toHaveValue('Leg Day');
  await textField(page, 'Title').fill('Leg Day, heavy');
  await shown(page.getByRole('button', { name: 'Submit' })).click();

  await expect(page).toHaveURL(/\/tabs\/programmes\/logs$/);
  await expect(page.locator('ion-toast')).toContainText('Workout log updated.');
  // Twenty rows were loaded before the edit; ten now means the list started over and did not
  // merely come back into view.
  await expect(shown(page.locator('app-workout-log-list ion-item'))).toHaveCount(10);
  expect(pagesAsked(club, api)).toEqual(['1', '2', '1']);
});

test('deleting a log asks first: Cancel sends nothing, Delete removes it and the list reloads', async ({ page, club }) => {
  await openLogList(page, club);
  await shown(page.locator('app-workout-log-list ion-item')).first().click();
  await expect(page).toHaveURL(/\/log\/edit\/1\/1$/);
  await expect(textField(page, 'Title')).toHaveValue('Upper Body Strength');

  const deleteButton = shown(page.getByRole('button', { name: 'Delete' }));
  await deleteButton.click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Delete progress data');
  await expect(alert).toContainText('Are you sure want to delete this log ?');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  // The dialog must be gone before the requests are read, as that reading happens once and does
  // not wait.
  await expect(alert).toHaveCount(0);
  expect(asked(club, `${API}/v2/logs/1`, 'DELETE')).toHaveLength(0);

  await deleteButton.click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page).toHaveURL(/\/tabs\/programmes\/logs$/);
  // The date identifies the row that moved up. The title would not do, since "Upper Body Strength"
  // also occurs further down the list.
  await expect(shown(page.locator('app-workout-log-list ion-item')).first()).toContainText('2026-12-30');
  expect(asked(club, `${API}/v2/logs/1`, 'DELETE')).toHaveLength(1);
});

test('a member without logs sees "No Workout Logs"', async ({ page, club }) => {
  // Signs in as another member, one whose log list is empty, in place of the default one used
  // above.
  await openProgrammes(page, club, { email: 'noor@demo.club', card: '500600' });
  await navigateInApp(page, '/tabs/programmes/logs');
  await expect(shown(page.getByText('No Workout Logs'))).toBeVisible();
});
