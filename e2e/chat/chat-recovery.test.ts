/*
 * Checks how a chat recovers from a refused send and from a lost connection. The failures are set
 * up on the demo club, after the chats are open, and the outcome is read from the drawn rows
 * together with the club's request log or socket list.
 */
import { expect, test } from '../helpers/fixtures';
import { NO_CARD_MEMBER, shown } from '../helpers/session';
import { messageRows, openChatFromList, sendText } from './chat-helpers';

test('a failed send is marked not sent with its text kept, nothing retries by itself, and it goes again on request', async ({ page, club }) => {
  await openChatFromList(page, club, 'Noor Haddad');
  // With `times: 1` the first send gets the 500 and the resend gets through.
  club.fail({ path: 'v1/chats/2/message/send', method: 'POST', status: 500, times: 1 });
  await sendText(page, 'try me');
  const failed = messageRows(page).filter({ hasText: 'try me' });
  await expect(failed).toContainText('Not sent');
  expect(club.requests('v1/chats/2/message/send')).toHaveLength(1);

  await failed.getByRole('button', { name: 'Send again' }).click();
  await expect(failed).not.toContainText('Not sent');
  await expect(messageRows(page).filter({ hasText: 'try me' })).toHaveCount(1);
  expect(club.requests('v1/chats/2/message/send').map((request) => (request.body as { message: string }).message)).toEqual(['try me', 'try me']);
});

test('a live message withheld before a dropped connection shows, once, when the client has reconnected', async ({ page, browser, club }) => {
  const noor = await (await browser.newContext({ ...test.info().project.use, baseURL: club.url })).newPage();
  await openChatFromList(noor, club, 'Dana Reyes', NO_CARD_MEMBER);
  await openChatFromList(page, club, 'Noor Haddad');
  await expect.poll(() => club.realtimeSockets(503).length).toBe(1);
  const [dropped] = club.realtimeSockets(503);

  club.setLiveSwitches({ withholdFrom: 503 });
  await sendText(page, 'while you were away');
  // The old id is filtered out, so the poll passes once a socket with a new id exists, not while
  // the dropped one is still listed.
  await expect.poll(() => club.realtimeSockets(503).filter((socket) => socket !== dropped).length).toBe(1);
  await expect(shown(noor.locator('app-chat app-message-other')).filter({ hasText: 'while you were away' })).toHaveCount(1);

  await sendText(page, 'and now live');
  await expect(shown(noor.locator('app-chat app-message-other')).filter({ hasText: 'and now live' })).toHaveCount(1);
  // Checked again after a live message has arrived: a second copy of the caught-up message would
  // make this count 2.
  await expect(shown(noor.locator('app-chat app-message-other')).filter({ hasText: 'while you were away' })).toHaveCount(1);
  await noor.context().close();
});
