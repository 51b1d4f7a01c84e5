/*
 * Covers the messages tab's chat list: paging, unread marks, the retry after a failed first page,
 * and a very long list. The demo member has 15 chats in pages of 10, so one scroll to the end asks
 * for page 2 and completes the list. Failures are registered on the club just before the request
 * they should hit, and `chatListPages` shows which pages were asked, in order.
 */
import { scrollToEnd } from '../helpers/scrolling';
import { scrollUntilInView } from '../helpers/windowed';
import { expect, test } from '../helpers/fixtures';
import { shown, tabButton } from '../helpers/session';
import { chatListPages, chatRows, openMessages } from './chat-helpers';

test('the chat list loads page 1 on every entry, pages to its total, asks a failed page again and clears the badge', async ({ page, club }) => {
  club.setBadges({ messages: 3 });
  await openMessages(page, club);
  await expect(chatRows(page)).toHaveCount(10);
  // A string here must match the whole accessible name, so a count left in the tab's name would
  // fail the check.
  await expect(tabButton(page, 'Messages')).toHaveAccessibleName('Messages');
  expect(club.requests('v1/chats').map((request) => request.query)).toEqual([{ user_id: '501', page: '1', club_id: '31' }]);

  // Page 1 is already drawn, so the failure falls on page 2.
  club.fail({ path: 'v1/chats', status: 500, times: 1 });
  await scrollToEnd(page);
  await expect.poll(() => chatListPages(club)).toEqual(['1', '2']);
  // Ionic's infinite scroll ignores scrolling while it is loading, so the failed load has to be
  // finished before the next scroll can ask again.
  await expect(shown(page.locator('app-messages ion-infinite-scroll'))).not.toHaveClass(/infinite-scroll-loading/);
  await scrollToEnd(page);
  await expect(chatRows(page)).toHaveCount(15);
  await scrollToEnd(page);
  await expect(shown(page.locator('app-messages ion-infinite-scroll'))).not.toHaveClass(/infinite-scroll-loading/);
  // The second '2' is the repeat of the failed page. With 15 of 15 rows drawn, the last scroll
  // added no '3'.
  expect(chatListPages(club)).toEqual(['1', '2', '2']);

  await tabButton(page, 'Club Hub').click();
  await expect(page).toHaveURL(/\/tabs\/club-hub$/);
  await tabButton(page, 'Messages').click();
  await expect.poll(() => chatListPages(club)).toEqual(['1', '2', '2', '1']);
  // Back from 15 rows to 10: the fresh page 1 replaces the old list and isn't appended to it.
  await expect(chatRows(page)).toHaveCount(10);
});

test('unread chats are marked, a picture as last message reads "Photo", read chats carry no mark', async ({ page, club }) => {
  await openMessages(page, club);
  const row = (name: string) => chatRows(page).filter({ hasText: name });
  await expect(row('Sam Okafor')).toHaveClass(/chat--unread/);
  await expect(row('Sam Okafor')).toContainText('Your plan is ready for Monday.');
  await expect(row('Sam Okafor').getByRole('img', { name: 'Unread' })).toBeVisible();
  await expect(row('Noor Haddad').locator('.chat__photo')).toHaveText('\u00a0Photo');
  await expect(row('Morning Crew')).not.toHaveClass(/chat--unread/);
  await expect(row('Morning Crew').getByRole('img', { name: 'Unread' })).toHaveCount(0);
  await expect(row('Morning Crew')).toContainText('Me too.');
});

test('a failed first page offers to try again instead of loading for good', async ({ page, club }) => {
  club.fail({ path: 'v1/chats', status: 500, times: 1 });
  // A rejection from the helper is swallowed, so the test reaches the retry button whether or not
  // the helper gave up on the failed list.
  await openMessages(page, club).catch(() => undefined);
  await shown(page.getByRole('button', { name: 'Try again' })).click();
  await expect(chatRows(page)).toHaveCount(10);
});

test('a chat list answered with 3,000 chats at once draws fewer than 60 rows; the last is reached by scrolling and opens', async ({ page, club }) => {
  const count = 3000;
  const chats = Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    user_fullname: `Member ${index + 1}`,
    user_picture: '',
    type: 'PERSONAL',
    receiver_id: 501,
    thread: `thread-${index + 1}`,
    recent_message: `Message ${index + 1}`,
    is_last_message_has_media: 0,
    new_message: 0,
    recent_message_date: '1 Jan',
  }));
  // `fail` with status 200 serves as a prepared answer here. The total equals the 3,000 chats
  // sent, so no further page is due.
  club.fail({ path: 'v1/chats', status: 200, body: { chats: { data: chats, pagination: { total: count } } }, times: 1 });
  await openMessages(page, club);
  // The exact heading is needed because a plain text filter for "Member 1" would also match
  // "Member 10" or "Member 1000".
  const row = (number: number) => chatRows(page).filter({ has: page.getByRole('heading', { name: `Member ${number}`, exact: true }) });
  await expect(row(1)).toBeVisible();
  expect(await chatRows(page).count()).toBeLessThan(60);

  // A row that isn't drawn has no element to scroll to, so the list is scrolled until row 3000
  // turns up.
  await scrollUntilInView(shown(page.locator('app-messages ion-content')), row(count));
  expect(await chatRows(page).count()).toBeLessThan(60);
  await row(count).click();
  await expect(page).toHaveURL(new RegExp(`/tabs/messages/chat/${count}$`));
});
