/*
 * Feeds the messages tab and a chat broken or oversized answers and checks that loading ends in
 * something the member can use. Each test replaces one answer of the demo club, opens the screen,
 * and waits for a failure notice or rows. The replacement is used once, so "Try again" reaches the
 * club's ordinary answer.
 */
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn, shown, tabButton } from '../helpers/session';
import { chatRows, messageRows, openMessages } from './chat-helpers';

/**
 * Skeletons are the placeholders drawn during loading, so a count of 0 means that loading has
 * ended.
 */
const skeletons = (page: import('@playwright/test').Page, screen: string) => shown(page.locator(`${screen} ion-skeleton-text`));

// An undefined body marks the failure case: it gives status 500 and no body key. The null case is
// different, a 200 whose body really is null, so the test compares with undefined and not for
// falsiness.
for (const { answer, body } of [
  { answer: 'null', body: null },
  { answer: 'a list for a record', body: [1, 2] },
  { answer: 'a record for the list', body: { chats: { data: { id: 1 }, pagination: { total: 1 } } } },
  { answer: 'a failure', body: undefined },
]) {
  test(`the messages tab answered with ${answer} ends its loading with "Try again" and a sentence, or an empty list`, async ({ page, club }) => {
    club.fail({ path: 'v1/chats', status: body === undefined ? 500 : 200, ...(body === undefined ? {} : { body }), times: 1 });
    await openSignedIn(page, club);
    await tabButton(page, 'Messages').click();
    const failure = shown(page.locator('app-messages').getByRole('alert'));
    // Either outcome is accepted; first() keeps the locator to one element should both be present.
    await expect(failure.or(shown(page.locator('app-messages ion-list.chats'))).first()).toBeVisible();
    await expect(skeletons(page, 'app-messages')).toHaveCount(0);
    // isVisible answers at once without waiting, which is enough here because one of the two
    // outcomes is already on screen.
    if (await failure.isVisible()) {
      await expect(failure).toContainText('Your chats could not be loaded.');
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(chatRows(page)).toHaveCount(10);
    }
  });
}

test('a chat whose history is answered with null says what failed and loads on "Try again"', async ({ page, club }) => {
  await openSignedIn(page, club);
  club.fail({ path: 'v1/chats/1/listing', status: 200, body: null, times: 1 });
  await navigateInApp(page, '/tabs/messages/chat/1');
  const failure = shown(page.locator('app-chat').getByRole('alert'));
  await expect(failure).toContainText('This conversation could not be loaded.');
  await expect(skeletons(page, 'app-chat')).toHaveCount(0);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(messageRows(page)).toHaveCount(3);
});

test('a club that answers 10,000 chats at once gets a screenful drawn, and the tab stays usable', async ({ page, club }) => {
  // Index 0 gives id 100 and Member 1; index 9,999 gives id 10,099 and Member 10,000, so no id
  // repeats.
  const chats = Array.from({ length: 10_000 }, (_, index) => ({
    id: 100 + index,
    user_fullname: `Member ${index + 1}`,
    user_picture: '',
    type: 'PERSONAL',
    receiver_id: 600 + index,
    thread: `dm-${index}`,
    recent_message: 'Hello',
    is_last_message_has_media: false,
    new_message: false,
    recent_message_date: '01/10 09:00',
  }));
  club.fail({ path: 'v1/chats', status: 200, body: { chats: { data: chats, pagination: { total: 10_000 } } }, times: 1 });
  await openMessages(page, club);
  await expect(chatRows(page).first()).toContainText('Member 1');
  // Counts the rows present in the page, including those out of sight, so drawing all 10,000 would
  // fail.
  expect(await page.locator('app-messages ion-item.chat').count()).toBeLessThan(60);
  await shown(page.getByRole('button', { name: 'Send Message' })).click();
  await expect(page).toHaveURL(/\/tabs\/messages\/search$/);
});
