/*
 * Checks how a chat screen opens, is released and stays light with a very long history. Answers
 * are held or replaced at the demo club, and a DevTools session slows the processor or forces
 * garbage collection where timing or memory matters. Position and row counts are read from the
 * page as drawn, since only rows near the view exist there.
 */
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn, shown } from '../helpers/session';
import { scrollUntilInView } from '../helpers/windowed';
import { chatRows, messageBox, messageRows, newestInView, openChatFromList, openMessages, sendText } from './chat-helpers';

declare global {
  interface Window {
    /**
     * Optional because the page may not have set it; a missing counter reads as undefined and
     * fails the comparison with 5.
     */
    chatScreens?: { made: number; released: number };
  }
}

test('the 1,000-message chat opens at its newest message, above the message box, when its history comes late on a slow phone', async ({
  page,
  club,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await openSignedIn(page, club);
  // Slowed fourfold only after sign-in, so the throttling bears on opening the chat; rate 1 at the
  // end restores full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Held until the request is seen, so the history arrives after the screen has asked for it and
  // not from an answer that was already there.
  const history = club.hold({ path: 'v1/chats/15/listing' });
  await navigateInApp(page, '/tabs/messages/chat/15');
  await history.asked();
  history.release();
  await expect(messageRows(page).last()).toContainText('History message 1000');
  // Polled because the rows can be drawn before the view has settled at the newest one.
  await expect.poll(() => newestInView(page)).toBe(true);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});

test('a chat opened and left five times is let go each time: no closed chat screen stays reachable', async ({ page, club }) => {
  const cdp = await page.context().newCDPSession(page);
  await openMessages(page, club);
  for (let visit = 0; visit < 5; visit += 1) {
    await chatRows(page).filter({ hasText: 'Noor Haddad' }).click();
    await expect(messageRows(page).first()).toBeVisible();
    // A socket left open by an earlier visit would make this 2.
    await expect.poll(() => club.realtimeSockets(501).length).toBe(1);
    await shown(page.getByRole('button', { name: 'Back' })).click();
    await expect(page).toHaveURL(/\/tabs\/messages$/);
    await expect(page.locator('app-chat')).toHaveCount(0);
  }
  expect(await page.evaluate(() => window.chatScreens?.made)).toBe(5);
  await expect
    .poll(async () => {
      // An unreachable screen is noticed only once it is collected, which the browser does in its
      // own time, so every poll forces a collection first.
      await cdp.send('HeapProfiler.collectGarbage');
      return page.evaluate(() => window.chatScreens?.released);
    })
    .toBe(5);
  await expect.poll(() => club.realtimeSockets(501).length).toBe(0);
});

test('after a send the message box is empty and keeps the focus, and it is not marked invalid once left', async ({ page, club }) => {
  await openChatFromList(page, club, 'Noor Haddad');
  await sendText(page, 'See you at six');
  await expect(shown(page.locator('app-chat app-message-self')).filter({ hasText: 'See you at six' })).toHaveCount(1);
  await expect(messageBox(page)).toHaveValue('');
  await expect(messageBox(page)).toBeFocused();
  // Leaving the field is the moment when a required but empty box would be marked invalid.
  await page.keyboard.press('Tab');
  await expect(messageBox(page)).not.toBeFocused();
  const box = shown(page.locator('app-chat ion-textarea'));
  await expect(box).not.toHaveClass(/ion-invalid/);
  // Send is pressed with an empty box; the single logged request below shows that nothing more
  // went out.
  await shown(page.getByRole('button', { name: 'Send', exact: true })).click();
  await expect(box).not.toHaveClass(/ion-invalid/);
  expect(club.requests('v1/chats/2/message/send')).toHaveLength(1);
});

test('a history page of 5,000 messages draws fewer than 60 rows, opens at its newest above the message box, and pages on at its top', async ({ page, club }) => {
  const count = 5000;
  // Newest first: index 0 is message 5000 and index 4,999 is message 1. Dates lie one minute
  // apart, and numbers divisible by 3 are the member's own.
  const newestFirst = Array.from({ length: count }, (_, index) => {
    const number = count - index;
    return {
      message_id: 700_000 + number,
      chat_id: 15,
      message: `Flood message ${number}`,
      image: '',
      video: '',
      sender_id: number % 3 === 0 ? 501 : 601,
      receiver_id: number % 3 === 0 ? 601 : 501,
      date: new Date(Date.UTC(2026, 10, 1) + number * 60_000).toISOString(),
      date_display: '01/11 09:00',
      sender_picture: '',
      sender_fullname: number % 3 === 0 ? 'Sam Member' : 'Ava Stone',
    };
  });
  // The total of 6,000 exceeds the 5,000 rows sent, so the screen still has older messages to ask
  // for. The replacement serves one request, which leaves page 2 to the club.
  club.fail({ path: 'v1/chats/15/listing', method: 'GET', status: 200, body: { messages: { data: newestFirst, pagination: { total: count + 1000 } } }, times: 1 });
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/messages/chat/15');
  await expect(messageRows(page).last()).toContainText(`Flood message ${count}`);
  await expect.poll(() => newestInView(page)).toBe(true);
  expect(await messageRows(page).count()).toBeLessThan(60);

  const content = shown(page.locator('app-chat ion-content'));
  // Without the $ the pattern would also match Flood message 10 or 1999.
  await scrollUntilInView(content, messageRows(page).filter({ hasText: /Flood message 1$/ }), 'top');
  expect(await messageRows(page).count()).toBeLessThan(60);
  // At the top the next page of the history comes in front, the club's own page 2.
  await expect.poll(() => club.requests('v1/chats/15/listing').map((request) => request.query['page'])).toEqual(['1', '2']);
  // The club pages by 20 from message 1000 down, so page 1 would end at 981 and 980 is the newest
  // of page 2.
  await expect(messageRows(page).filter({ hasText: 'History message 980' })).toHaveCount(1);
  expect(await messageRows(page).count()).toBeLessThan(60);
});
