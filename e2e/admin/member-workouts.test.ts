/*
 * Covers the staff screens for one member's workout templates and logs: paging, failed pages,
 * editing, and whose data is asked for. A table describes the two lists, and one shared test runs
 * for each entry. That test depends on strict steps of hold, scroll, fail and release, because the
 * exact sequence of page numbers in the club's log is its proof. The other tests edit a template
 * and a log, then open the screens by their addresses and check that the requests name member 42.
 */
import { Page } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { scrollToEnd } from '../helpers/scrolling';
import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { STAFF, openSignedIn, shown, textField } from '../helpers/session';

const API = 'v1/workout-templates';
const WORKOUTS = '/tabs/admin/member-actions/42/workouts';

// Low enough that a first page of ten rows overflows the screen, so each further page waits for a scroll.
test.use({ viewport: { width: 412, height: 640 } });

/**
 * Takes the screen's selector because both lists use the same row class, and a page left in the
 * stack could hold rows of its own.
 */
function rows(page: Page, screen: string) {
  return shown(page.locator(`${screen} .member-workouts__row`));
}

/** The pages the club was asked for at one path, in order. */
function pagesAsked(club: DemoClub, path: string): string[] {
  // A request without a page number stays in the list as an empty string, so it would break the
  // expected sequence instead of vanishing from it.
  return club.requests(path).map((request) => request.query['page'] ?? '');
}

/**
 * Both totals lie between 20 and 30, so with ten rows a page each list needs three pages, the last
 * one partly filled: 3 rows for the templates and 4 for the logs. The query holds what a list must
 * send besides the club id.
 */
const lists = [
  {
    name: 'templates',
    row: 'Templates',
    screen: 'app-templates',
    title: 'Admin - Workout Templates',
    path: `${API}/42`,
    query: {},
    total: 23,
    failed: "The member's workout templates could not be loaded.",
  },
  {
    name: 'logs',
    row: 'Logs',
    screen: 'app-logs',
    title: 'Admin - Workout Logs',
    path: `${API}/logs/listing/42`,
    query: { log_listing_type: 'ALL' },
    total: 24,
    failed: "The member's workout logs could not be loaded.",
  },
];

for (const list of lists) {
  test(`the member's ${list.name} page to their total one page at a time, and a failed page is asked again`, async ({ page, club }) => {
    await openSignedIn(page, club, STAFF);
    await openApp(page, WORKOUTS);
    await expect(shown(page.locator('app-workouts ion-item'))).toHaveText(['Templates', 'Logs']);

    // A failed first load ends its placeholders and offers to try again.
    club.fail({ path: list.path, status: 500, times: 1 });
    await shown(page.locator('app-workouts ion-item')).filter({ hasText: list.row }).click();
    await expect(page).toHaveURL(new RegExp(`/workouts/${list.name}$`));
    await expect(shown(page.getByText(list.title))).toBeVisible();
    await expect(shown(page.getByText(list.failed))).toBeVisible();
    await expect(shown(page.locator(`${list.screen} ion-skeleton-text`))).toHaveCount(0);
    // This asks for page 1 a second time, which is why the sequences below begin with two entries
    // of "1".
    await shown(page.getByRole('button', { name: 'Try again' })).click();
    await expect(rows(page, list.screen)).toHaveCount(10);
    await expect(shown(page.getByText(list.failed))).toHaveCount(0);

    // While a page is on its way, a further scroll asks for nothing.
    const second = club.hold({ path: list.path });
    await scrollToEnd(page);
    await second.asked();
    // Page 2 is still held, so this scroll happens during a running request and must add no entry
    // to the log.
    await scrollToEnd(page);
    expect(pagesAsked(club, list.path)).toEqual(['1', '1', '2']);
    // A failed page ends the scroll's loading state; the next scroll asks for it again. Still at the end once
    // page 2 is in, the list may ask page 3 by itself: the failure waits for whichever asks first.
    club.fail({ path: list.path, status: 500, times: 1 });
    // Released only after the failure is in place, because the list may ask for page 3 as soon as
    // page 2 has arrived. The held page itself still succeeds, as the 20 rows show.
    second.release();
    await expect(rows(page, list.screen)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(shown(page.getByText(list.failed))).toBeVisible();
    // Ionic's infinite scroll sends no further event until its loading state is ended. If the
    // failure left it running, the next scroll could not ask for page 3 again.
    await expect(shown(page.locator(`${list.screen} ion-infinite-scroll`))).not.toHaveClass(/infinite-scroll-loading/);
    await expect(rows(page, list.screen)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page, list.screen)).toHaveCount(list.total);
    await expect(shown(page.getByText(list.failed))).toHaveCount(0);

    await scrollToEnd(page);
    await expect(rows(page, list.screen)).toHaveCount(list.total);
    // In order: page 1 failed, page 1 retried, page 2, page 3 failed, page 3 retried. The last
    // scroll at the full total adds nothing.
    expect(pagesAsked(club, list.path)).toEqual(['1', '1', '2', '3', '3']);
    // The failed requests are in this log as well, so a retry has to carry the same query as the
    // first attempt.
    for (const request of club.requests(list.path)) {
      expect(request.query).toMatchObject({ ...list.query, club_id: '31' });
    }
  });
}

test("an edited template shows the server's message, steps back, and the list shows the saved title", async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  await openApp(page, `${WORKOUTS}/templates`);
  await rows(page, 'app-templates').first().click();
  await expect(page).toHaveURL(/\/workouts\/templates\/\d+$/);
  // The id is taken from the address the tap led to, so the test does not depend on which template
  // the club lists first.
  const templateId = new URL(page.url()).pathname.split('/').at(-1);
  await expect(shown(page.getByText('Edit Templates'))).toBeVisible();
  await expect(textField(page, 'Title')).toHaveValue('Upper Body Strength');
  expect(club.requests(`${API}/${templateId}/info/42`)).toHaveLength(1);

  // Clears the first load of the list, so the page request counted at the end can only come from
  // the return to it.
  club.clearRequests();
  await textField(page, 'Title').fill('Upper Body Power');
  await shown(page.getByRole('button', { name: 'Submit' })).click();

  await expect(page.locator('ion-toast')).toContainText('Workout template updated.');
  await expect(page).toHaveURL(/\/workouts\/templates$/);
  await expect(rows(page, 'app-templates').first().locator('h2')).toHaveText('Upper Body Power');
  // The template change names no member; the club finds the member's template by its id and says it was 42's.
  expect(club.requests(`${API}/${templateId}`).filter(({ method }) => method === 'PUT')).toEqual([
    expect.objectContaining({
      body: { template_title: 'Upper Body Power', template_notes: expect.any(String), template_programme: expect.any(String), club_id: '31' },
      member: 42,
    }),
  ]);
  // One new request for page 1 after stepping back: the saved title comes with a reload of the
  // list.
  expect(pagesAsked(club, `${API}/42`)).toEqual(['1']);
});

test('the log form reads "Edit Workout Log", offers no Delete, and saves to the member\'s log', async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  await openApp(page, `${WORKOUTS}/logs`);
  await rows(page, 'app-logs').first().click();
  await expect(page).toHaveURL(/\/workouts\/logs\/\d+$/);
  const logId = new URL(page.url()).pathname.split('/').at(-1);

  await expect(shown(page.getByText('Edit Workout Log'))).toBeVisible();
  await expect(textField(page, 'Title')).toHaveValue('Upper Body Strength');
  await expect(shown(page.getByRole('button', { name: 'Submit' }))).toBeEnabled();
  await expect(shown(page.getByRole('button', { name: 'Delete' }))).toHaveCount(0);

  await textField(page, 'Notes').fill('Felt strong today.');
  await shown(page.getByRole('button', { name: 'Submit' })).click();
  await expect(page.locator('ion-toast')).toContainText('Workout log updated.');
  await expect(page).toHaveURL(/\/workouts\/logs$/);
  // The path is checked in two steps: the prefix finds the update, then the pattern demands this
  // log's id and member 42. The number after v2 is left open, as the log's own address does not
  // reveal it.
  const [update] = club.requests().filter(({ method, path }) => method === 'PUT' && path.startsWith(`${API}/v2/`));
  expect(update?.path).toMatch(new RegExp(`^${API}/v2/\\d+/logs/${logId}/42$`));
  expect(update?.body).toMatchObject({ template_notes: 'Felt strong today.' });
  expect(update?.member).toBe(42);
});

test('opened by their addresses, every screen asks for member 42 and never for the staff user\'s own', async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  for (const address of ['templates', 'templates/28', 'logs', 'logs/526']) {
    await openApp(page, `${WORKOUTS}/${address}`);
    await expect(shown(page.locator('app-templates, app-logs, app-workout-form')).first()).toBeVisible();
    // The first wait proves only that a screen is there. This one waits for rows or form fields,
    // so a screen gets to load before the next address replaces it.
    await expect(shown(page.locator('.member-workouts__row, app-workout-form ion-input')).first()).toBeVisible();
  }
  await expect(textField(page, 'Title')).toHaveValue('Upper Body Strength');

  const workoutRequests = club.requests().filter(({ path }) => path.startsWith(API));
  // arrayContaining ignores order and allows further requests; the filter below then limits what
  // those further ones may be.
  expect(workoutRequests.map(({ path }) => path)).toEqual(
    expect.arrayContaining([`${API}/42`, `${API}/28/info/42`, `${API}/logs/listing/42`, `${API}/logs/526/42`]),
  );
  // Only the template's videos name no member, as the club defines them.
  expect(workoutRequests.filter(({ path }) => !path.endsWith('/42') && !/\/\d+\/media$/.test(path))).toEqual([]);

  // The add address, which no control opens, shows an empty form and asks nothing.
  club.clearRequests();
  await openApp(page, `${WORKOUTS}/templates/add`);
  await expect(shown(page.getByText('Add Templates'))).toBeVisible();
  await expect(textField(page, 'Title')).toHaveValue('');
  expect(club.requests().filter(({ path }) => path.startsWith(API))).toEqual([]);
  // Its save names the member, so the new template is the member's and never lands in the staff user's account.
  await textField(page, 'Title').fill('Mobility');
  await textField(page, 'Notes').fill('Slow and steady.');
  await textField(page, 'Workout').fill('Hip circles 3x10');
  await shown(page.getByRole('button', { name: 'Submit' })).click();
  await expect(page.locator('ion-toast')).toContainText('Workout template saved.');
  // Compares path and member for all POST requests since the log was cleared, so a second save or
  // one to another path would fail.
  expect(club.requests().filter(({ method }) => method === 'POST').map(({ path, member }) => [path, member])).toEqual([[`${API}/42`, 42]]);

  club.clearRequests();
  // The ids 0 and %20, an encoded space, name no member. They are tried on a list as well as on
  // detail addresses.
  for (const address of ['0/workouts/templates', '0/workouts/logs/526', '%20/workouts/templates/28']) {
    await openApp(page, `/tabs/admin/member-actions/${address}`);
    // Waiting for the member list makes sure the redirect is complete before the empty log below
    // is taken as proof.
    await expect(page).toHaveURL(/\/tabs\/admin\/members$/);
  }
  expect(club.requests().filter(({ path }) => path.startsWith(API))).toEqual([]);
});
