/*
 * Runs two browser tests on an open chat: one sends a picture to another member and dismisses a
 * second one, the other opens a chat on top of the first. `pickPicture` ends with the preview
 * open, and the test then decides whether to send or close it. Both tests read the club's list of
 * sockets for member 501, which ties a request to the connection it was sent beside. Each waits
 * for that list to settle before it takes an id from it.
 */
import { resolve } from 'node:path';

import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { NO_CARD_MEMBER, shown } from '../helpers/session';
import { chatRows, messageRows, openChatFromList, sendText } from './chat-helpers';

const PICTURE = resolve(__dirname, '../../demo-club/assets/sample-1.png');

/** Picks a picture through the action sheet's library button and the browser's file input. */
async function pickPicture(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: 'Add a picture' })).click();
  // The wait has to be set up before the click that opens the chooser. Set up afterwards, it could
  // miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(PICTURE);
  await expect(previewSend(page)).toBeVisible();
}

function previewSend(page: Page) {
  return page.locator('app-modal-media-view').getByRole('button', { name: 'Send' });
}

async function tapPush(page: Page, data: unknown): Promise<void> {
  await page.evaluate((tapped) => {
    (window as unknown as { quarvoTestPush: { tap(data: unknown): void } }).quarvoTestPush.tap(tapped);
  }, data);
}

test('a picture chosen, previewed and sent goes multipart to the chat and shows on both sides; a dismissed one never returns', async ({
  page,
  browser,
  club,
}) => {
  // Noor gets a browser context of her own, so her sign-in and Dana's stay apart. `baseURL`
  // follows the spread, so the club's address wins over one in the project's options.
  const noor = await (await browser.newContext({ ...test.info().project.use, baseURL: club.url })).newPage();
  await openChatFromList(noor, club, 'Dana Reyes', NO_CARD_MEMBER);
  await openChatFromList(page, club, 'Noor Haddad');
  await expect.poll(() => club.realtimeSockets(501).length).toBe(1);

  await pickPicture(page);
  await previewSend(page).click();
  await expect(shown(page.locator('app-chat app-message-self img'))).toHaveCount(1);
  await expect(shown(noor.locator('app-chat app-message-other .picture img'))).toHaveCount(1);
  const [upload] = club.requests('v1/chats/2/media');
  expect(upload!.body).toMatchObject({ sender_id: '501', chat_type: 'PERSONAL', receiver_id: '503', channel: 'dm-501-503', club_id: '31' });
  // Index 0 is unambiguous because the poll above saw exactly one socket for 501.
  expect((upload!.body as Record<string, string>)['socket_id']).toBe(club.realtimeSockets(501)[0]);

  await pickPicture(page);
  await page.locator('app-modal-media-view').getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('app-modal-media-view')).toHaveCount(0);
  // The single request is the earlier sent picture, so closing the preview uploaded nothing.
  expect(club.requests('v1/chats/2/media')).toHaveLength(1);

  await shown(page.getByRole('button', { name: 'Back' })).click();
  await expect(page).toHaveURL(/\/tabs\/messages$/);
  await expect.poll(() => club.realtimeSockets(501)).toEqual([]);
  await chatRows(page).filter({ hasText: 'Sam Okafor' }).click();
  await expect(messageRows(page)).toHaveCount(3);
  await expect(page.locator('app-modal-media-view')).toHaveCount(0);
  await noor.context().close();
});

test('a chat opened on top by a push tap has its own connection: the first keeps its socket id and going back closes only the second', async ({
  page,
  club,
}) => {
  await openChatFromList(page, club, 'Noor Haddad');
  await expect.poll(() => club.realtimeSockets(501).length).toBe(1);
  const [first] = club.realtimeSockets(501);

  // `int_value` is the id of the chat to open: 1 here leads to `/chat/1`.
  await tapPush(page, { page: 'chat', int_value: 1 });
  await expect(page).toHaveURL(/\/tabs\/messages\/chat\/1$/);
  // Ionic keeps the first chat in the page below the second.
  await expect(shown(page.locator('app-chat .chat-info__name'))).toHaveText(['Sam Okafor']);
  await expect.poll(() => club.realtimeSockets(501).length).toBe(2);

  await shown(page.getByRole('button', { name: 'Back' })).click();
  await expect(page).toHaveURL(/\/tabs\/messages\/chat\/2$/);
  // Comparing with `[first]` says more than a length of 1, which would also hold if the first chat
  // had lost its socket and the second had kept its own.
  await expect.poll(() => club.realtimeSockets(501)).toEqual([first]);
  const sending = page.waitForRequest((request) => request.url().endsWith('/chats/2/message/send'));
  await sendText(page, 'still mine');
  expect((await sending).headers()['x-socket-id']).toBe(first);
});
