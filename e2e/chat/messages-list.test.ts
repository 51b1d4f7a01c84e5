import { scrollToEnd } from '../club/club-hub-helpers';
import { expect, test } from '../helpers/fixtures';
import { shown, tabButton } from '../helpers/session';
import { chatListPages, chatRows, openMessages } from './chat-helpers';

test('the chat list loads page 1 on every entry, pages to its total, asks a failed page again and clears the badge', async ({ page, club }) => {
  club.setBadges({ messages: 3 });
  await openMessages(page, club);
  await expect(chatRows(page)).toHaveCount(10);
  await expect(tabButton(page, 'Messages')).toHaveAccessibleName('Messages');
  expect(club.requests('v1/chats').map((request) => request.query)).toEqual([{ user_id: '501', page: '1', club_id: '31' }]);

  club.fail({ path: 'v1/chats', status: 500, times: 1 });
  await scrollToEnd(page);
  await expect.poll(() => chatListPages(club)).toEqual(['1', '2']);
  await expect(shown(page.locator('app-messages ion-infinite-scroll'))).not.toHaveClass(/infinite-scroll-loading/);
  await scrollToEnd(page);
  await expect(chatRows(page)).toHaveCount(15);
  await scrollToEnd(page);
  await expect(shown(page.locator('app-messages ion-infinite-scroll'))).not.toHaveClass(/infinite-scroll-loading/);
  expect(chatListPages(club)).toEqual(['1', '2', '2']);

  await tabButton(page, 'Club Hub').click();
  await expect(page).toHaveURL(/\/tabs\/club-hub$/);
  await tabButton(page, 'Messages').click();
  await expect.poll(() => chatListPages(club)).toEqual(['1', '2', '2', '1']);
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
  await openMessages(page, club).catch(() => undefined);
  await shown(page.getByRole('button', { name: 'Try again' })).click();
  await expect(chatRows(page)).toHaveCount(10);
});
