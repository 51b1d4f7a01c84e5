import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn, shown } from '../helpers/session';
import { messageRows, openChatFromList, scrollToTop } from './chat-helpers';

test('a chat opened from the list shows its history oldest first, is marked read and asks no page beyond the total', async ({ page, club }) => {
  await openChatFromList(page, club, 'Sam Okafor');
  await expect(messageRows(page)).toHaveText([/Welcome to The Quarvo Gym!/, /Thanks, glad to be here\./, /Your plan is ready for Monday\./]);
  await expect(shown(page.locator('app-chat app-message-self'))).toHaveText([/Thanks, glad to be here\./]);
  const asked = club.requests().map((request) => request.path);
  expect(asked).not.toContain('v1/chats/1/detail');
  // The channel is subscribed before the history is asked; its authorisation waits for the socket to open.
  await expect.poll(() => club.requests('broadcasting/auth').length).toBe(1);
  expect(club.requests('v1/chats/1/listing').map((request) => request.query)).toEqual([
    { user_id: '501', chat_id: '1', page: '1', sort_by: 'latest', club_id: '31' },
  ]);
  expect(club.requests('v1/chats/1/mark-as-read')).toHaveLength(1);
  await scrollToTop(page);
  await scrollToTop(page);
  expect(club.requests('v1/chats/1/listing')).toHaveLength(1);
});

test('opened by its address alone, a long chat loads its detail first, pages up oldest before newest and asks a failed page again', async ({ page, club }) => {
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/messages/chat/15');
  await expect(messageRows(page)).toHaveCount(20);
  await expect(shown(page.locator('app-chat .chat-info__name'))).toHaveText('Ava Stone');
  await expect(messageRows(page).last()).toContainText('History message 1000');
  await expect(messageRows(page).first()).toContainText('History message 981');
  const paths = club.requests().map((request) => request.path);
  expect(paths.indexOf('v1/chats/15/detail')).toBeLessThan(paths.indexOf('v1/chats/15/listing'));
  expect(paths.indexOf('v1/chats/15/detail')).toBeLessThan(paths.indexOf('broadcasting/auth'));

  club.fail({ path: 'v1/chats/15/listing', status: 500, times: 1 });
  // Older pages are offered once the first page has been scrolled to its end; on a busy machine that comes later.
  await expect(page.locator('app-chat ion-infinite-scroll.hydrated')).toHaveCount(1);
  const askedPages = () => club.requests('v1/chats/15/listing').map((request) => request.query['page']);
  // Ionic ignores a scroll while it settles the previous one, which a busy machine stretches; so the test scrolls
  // again until the page is asked, and never once it has been, which would ask the next page.
  const scrollUntilAsked = (expected: string[]) =>
    expect
      .poll(async () => {
        const asked = askedPages();
        if (asked.length < expected.length) {
          await scrollToTop(page);
        }
        return asked;
      }, { intervals: [500] })
      .toEqual(expected);
  await scrollUntilAsked(['1', '2']);
  await expect(shown(page.locator('app-chat ion-infinite-scroll'))).not.toHaveClass(/infinite-scroll-loading/);
  await expect(messageRows(page)).toHaveCount(20);
  await scrollUntilAsked(['1', '2', '2']);
  // Page 2 came in front of page 1: the message before page 1's first is drawn right above it, and the view
  // stays with the rows it showed; rows far above the view are not drawn.
  const before = messageRows(page).filter({ hasText: 'History message 980' });
  await expect(before).toHaveCount(1);
  const texts = await messageRows(page).allTextContents();
  expect(texts.findIndex((text) => text.includes('History message 981'))).toBe(texts.findIndex((text) => text.includes('History message 980')) + 1);
  await expect(messageRows(page).filter({ hasText: 'History message 981' })).toBeInViewport();
  expect(club.requests('v1/chats/15/listing').map((request) => request.query['page'])).toEqual(['1', '2', '2']);
});

test('a chat whose detail fails offers to try again instead of loading for good', async ({ page, club }) => {
  await openSignedIn(page, club);
  club.fail({ path: 'v1/chats/1/detail', status: 500, times: 1 });
  await navigateInApp(page, '/tabs/messages/chat/1');
  await shown(page.getByRole('button', { name: 'Try again' })).click();
  await expect(messageRows(page)).toHaveCount(3);
  await expect(shown(page.locator('app-chat .chat-info__name'))).toHaveText('Sam Okafor');
});
