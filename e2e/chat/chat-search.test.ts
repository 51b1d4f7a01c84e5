/*
 * Tests the search page behind "Send Message": when a text is searched, which answer is shown, and
 * what tapping a result opens. `openSearch` returns once the first, empty search has drawn rows,
 * so that search is entry 0 of what `searches` lists. Tests that hold or fail a search therefore
 * set this up after `openSearch`, to hit a later one. Expectations pair the drawn rows with the
 * club's request log.
 */
import { Page } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { expect, test } from '../helpers/fixtures';
import { MEMBER, STAFF, shown } from '../helpers/session';
import { openMessages } from './chat-helpers';

/**
 * Waiting for a row matters to the callers: the empty search has been answered by then and can't
 * use up a hold or failure set up next.
 */
async function openSearch(page: Page, club: DemoClub, account = MEMBER): Promise<void> {
  await openMessages(page, club, account);
  await shown(page.getByRole('button', { name: 'Send Message' })).click();
  await expect(page).toHaveURL(/\/tabs\/messages\/search$/);
  await expect(resultRows(page).first()).toBeVisible();
}

function resultRows(page: Page) {
  return shown(page.locator('app-search ion-list.results ion-item'));
}

/**
 * The prefix also takes in `v1/search/groups`. Path and query are merged into one flat object,
 * such as `{ path: 'v1/search', type: 'staff', search: 'av' }`.
 */
function searches(club: DemoClub) {
  return club.requests().filter((request) => request.path.startsWith('v1/search')).map(({ path, query }) => ({ path, ...query }));
}

function searchBox(page: Page) {
  return shown(page.locator('app-search ion-searchbar input'));
}

test('a typed search goes once, 1000 ms after the last key, lower-cased, and a slower earlier answer never shows', async ({ page, club }) => {
  // Installed before the app loads, so that the timers the app starts are the ones this clock
  // controls.
  await page.clock.install();
  await openSearch(page, club);
  await expect(shown(page.locator('app-search ion-segment-button'))).toHaveText(['Staff', 'Members']);
  expect(searches(club)).toEqual([{ path: 'v1/search', type: 'staff', search: '', page: '1', club_id: '31' }]);

  // The page's clock stands still while the keys go in, so only the clock's steps count as waiting.
  // A second ahead, so that the page's clock, still running meanwhile, cannot have passed it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  // The keys and steps add up like this: "A" at 0 ms, "V" at 500 ms, then 999 ms more. At 1499 ms
  // nothing has gone out, so "V" restarted the wait; the next millisecond completes 1000 ms after
  // "V".
  await searchBox(page).pressSequentially('A');
  await page.clock.runFor(500);
  await searchBox(page).pressSequentially('V');
  await page.clock.runFor(999);
  expect(searches(club)).toHaveLength(1);
  await page.clock.runFor(1);
  // Polled because the request still has to travel to the club after the timer has fired.
  await expect.poll(() => searches(club).length).toBe(2);
  expect(searches(club)[1]).toMatchObject({ type: 'staff', search: 'av', page: '1' });
  await page.clock.resume();
  await expect(resultRows(page)).toHaveText([/Ava Stone/]);

  await searchBox(page).fill('');
  // The emptied text's own search must have reached the club before the hold is set, otherwise the
  // hold would catch that one instead of "d".
  await expect.poll(() => searches(club).length).toBe(3);
  const older = club.hold({ path: 'v1/search' });
  // The closing `&` keeps the later `search=di&` from matching.
  const slowAnswer = page.waitForResponse((response) => response.url().includes('search=d&'));
  await searchBox(page).pressSequentially('D');
  // Once "d" has been asked, typing "i" makes a second search. Typed sooner, both keys could end
  // up in a single search for "di" with no older answer to overtake.
  await older.asked();
  expect(searches(club).at(-1)?.search).toBe('d');
  await searchBox(page).pressSequentially('i');
  await expect(resultRows(page)).toHaveText([/Di Hayes/]);
  older.release();
  // The late answer has to have arrived before the rows are checked again, or the check could pass
  // before it had a chance to replace them.
  await slowAnswer;
  await expect(resultRows(page)).toHaveText([/Di Hayes/]);
  await expect(resultRows(page).first()).toContainText('Trainer');
});

test('staff search staff, members and groups whatever the navigation items say; members are labelled by their type', async ({ page, club }) => {
  await openSearch(page, club, STAFF);
  const segments = shown(page.locator('app-search ion-segment-button'));
  await expect(segments).toHaveText(['Staff', 'Members', 'Group']);
  await segments.filter({ hasText: 'Members' }).click();
  await expect.poll(() => searches(club).at(-1)).toMatchObject({ type: 'members', search: '', page: '1' });
  await expect(resultRows(page).first()).toContainText('Members');
  await segments.filter({ hasText: 'Group' }).click();
  await expect.poll(() => searches(club).at(-1)).toMatchObject({ path: 'v1/search/groups', type: 'group' });
  await expect(resultRows(page).first()).toContainText('Morning Crew');
  await expect(resultRows(page).first()).toContainText('Group');
});

test('tapping a user opens a personal chat and a group its group chat, with the chat as navigation state', async ({ page, club }) => {
  await openSearch(page, club, STAFF);
  await resultRows(page).filter({ hasText: 'Ava Stone' }).click();
  await expect(page).toHaveURL(/\/tabs\/messages\/chat\/\d+$/);
  const personal = club.requests('v1/chats/info')[0]!.query;
  expect(personal).toEqual({ receiver_id: '601', chat_type: 'PERSONAL', club_id: '31' });
  // The chat's id isn't known beforehand, so the navigation state is compared with itself and with
  // the address: `id`, `chat.id` and the end of the URL must agree.
  const personalState = await page.evaluate(() => history.state as { id: number; chat: Record<string, unknown> });
  expect(personalState.chat).toMatchObject({ id: personalState.id, user_fullname: 'Ava Stone', type: 'PERSONAL', receiver_id: 601 });
  expect(page.url()).toMatch(new RegExp(`/chat/${personalState.id}$`));

  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/messages\/search$/);
  await shown(page.locator('app-search ion-segment-button')).filter({ hasText: 'Group' }).click();
  await resultRows(page).filter({ hasText: 'Morning Crew' }).click();
  await expect(page).toHaveURL(/\/tabs\/messages\/chat\/3$/);
  expect(club.requests('v1/chats/info')[1]!.query).toEqual({ receiver_id: '1', chat_type: 'GROUP', thread: 'Group-MorningCrew', club_id: '31' });
  expect(await page.evaluate(() => history.state)).toMatchObject({ id: 3, chat: { id: 3, type: 'GROUP', thread: 'Group-MorningCrew' } });
});

test("a refused chat opening shows the server's message and stays on the search", async ({ page, club }) => {
  // Gives the member's MESSAGES item a single GROUP child and leaves the other items as they are.
  // This is set before signing in, and the test then taps a group's row without choosing a
  // segment.
  const items = club.navItems.map((item) =>
    (item as { item: string }).item === 'MESSAGES'
      ? { ...(item as object), childs: [{ module: 'GROUP', value: 1 }] }
      : item,
  );
  club.setNavItems(items);
  await openSearch(page, club);
  await resultRows(page).filter({ hasText: 'Yoga Circle' }).click();
  await expect(page.locator('ion-toast')).toContainText('You are not a member of this group.');
  await expect(page).toHaveURL(/\/tabs\/messages\/search$/);
});

test('after a failed search the next text still searches', async ({ page, club }) => {
  await openSearch(page, club);
  club.fail({ path: 'v1/search', status: 500, times: 1 });
  await searchBox(page).pressSequentially('a');
  // Waiting for the button makes sure "a" was searched and failed before "v" is typed. Without it
  // both keys could merge, and the log would read '' and 'av' without the 'a'.
  await expect(shown(page.getByRole('button', { name: 'Try again' }))).toBeVisible();
  await searchBox(page).pressSequentially('v');
  await expect(resultRows(page)).toHaveText([/Ava Stone/]);
  expect(searches(club).map((search) => search.search)).toEqual(['', 'a', 'av']);
});

test('an emptied search text shows "No result(s) found." while its answer is on its way, not placeholder rows', async ({ page, club }) => {
  await openSearch(page, club);
  await searchBox(page).fill('av');
  await expect(resultRows(page)).toHaveText([/Ava Stone/]);
  // Set after the "av" rows are drawn, so the hold catches the search for the emptied text.
  const emptied = club.hold({ path: 'v1/search' });
  await searchBox(page).fill('');
  // From here until `release` the answer is known to be outstanding, which is the state the next
  // two checks are about.
  await emptied.asked();
  await expect(shown(page.locator('app-search').getByText('No result(s) found.'))).toBeVisible();
  await expect(shown(page.locator('app-search ion-skeleton-text'))).toHaveCount(0);
  emptied.release();
  await expect(resultRows(page).first()).toBeVisible();
});
