/*
 * Runs two signed-in members side by side in chat 2 and checks what reaches each of them live. A
 * text or keystroke goes in on one page, travels through the demo club and is looked for on the
 * other. The club can also change the order of its answers, or send events itself that no page
 * would produce on cue. Both sockets have to be open before anything is sent, which the shared
 * opening step waits for.
 */
import { Browser, Page, devices } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { expect, test } from '../helpers/fixtures';
import { MEMBER, NO_CARD_MEMBER, shown } from '../helpers/session';
import { messageBox, messageRows, openChatFromList, sendText, typingLine } from './chat-helpers';

/** The demo member and noor@demo.club, each in their own browser, in their chat (chat 2). */
async function openBothSides(browser: Browser, club: DemoClub): Promise<{ dana: Page; noor: Page }> {
  // Each context has its own cookies and storage, so the two accounts can be signed in at the same
  // time; the tests close both at their end.
  const dana = await (await browser.newContext({ ...devices['Pixel 7'], baseURL: club.url })).newPage();
  const noor = await (await browser.newContext({ ...devices['Pixel 7'], baseURL: club.url })).newPage();
  await openChatFromList(noor, club, 'Dana Reyes', NO_CARD_MEMBER);
  await openChatFromList(dana, club, 'Noor Haddad', MEMBER);
  // One socket for 501 and one for 503 make 2. A text sent before that could miss a side that is
  // not yet connected.
  await expect.poll(() => club.realtimeSockets(501).length + club.realtimeSockets(503).length).toBe(2);
  return { dana, noor };
}

/**
 * Which component draws a row shows whom the screen takes for the sender, so counting here and in
 * others also catches a text on the wrong side.
 */
function own(page: Page) {
  return shown(page.locator('app-chat app-message-self'));
}

function others(page: Page) {
  return shown(page.locator('app-chat app-message-other'));
}

// The sender's screen can learn of its own text twice, from the answer to the send and from the
// live copy. The cases vary which comes first and whether the club heeds the socket id that names
// the sender's connection; one row must remain in each.
for (const { name, switches } of [
  { name: 'normally', switches: {} },
  { name: 'when the live copy comes before the answer', switches: { liveFirst: true } },
  { name: 'when the club ignores the socket id', switches: { ignoreSocketId: true } },
]) {
  test(`a sent text shows once on each side, as the sender's own, ${name}`, async ({ browser, club }) => {
    const { dana, noor } = await openBothSides(browser, club);
    club.setLiveSwitches(switches);
    // Registered before the send, since a request that has already gone out would not be caught.
    const sending = dana.waitForRequest((request) => request.url().endsWith('/message/send'));
    await sendText(dana, 'Leg day?\n  at six');
    // The header has to name one of the sender's open sockets.
    expect(club.realtimeSockets(501)).toContain((await sending).headers()['x-socket-id']);
    await expect(own(dana).filter({ hasText: 'Leg day?' })).toHaveCount(1);
    await expect(others(noor).filter({ hasText: 'Leg day?' })).toHaveCount(1);
    const [send] = club.requests('v1/chats/2/message/send');
    expect(send!.body).toMatchObject({ message: 'Leg day?\n  at six', sender_id: 501, chat_id: 2, receiver_id: 503, channel: 'dm-501-503' });
    // A text sent afterwards arrives after the first one's live copy, whichever way that went.
    await sendText(noor, 'Six it is');
    await expect(others(dana).filter({ hasText: 'Six it is' })).toHaveCount(1);
    await expect(own(dana).filter({ hasText: 'Leg day?' })).toHaveCount(1);
    await expect(own(noor).filter({ hasText: 'Six it is' })).toHaveCount(1);
    // Read as raw textContent because Playwright's text matching collapses white space, which
    // would hide a lost line break or indent.
    expect(await own(dana).filter({ hasText: 'Leg day?' }).locator('.bubble').evaluate((bubble) => bubble.textContent)).toBe('Leg day?\n  at six');
    await Promise.all([dana.context().close(), noor.context().close()]);
  });
}

test('a message holding markup shows as text, and nothing in it runs', async ({ page, club }) => {
  // Stored before the chat is opened. Markup taken as HTML would set chatHacked through the
  // image's error handler or the script, and would leave a b element behind.
  club.addChatMessage(2, 503, '<b>Bold?</b><img src=x onerror="window.chatHacked=1"><script>window.chatHacked=1</script>\n  kept spaces');
  await openChatFromList(page, club, 'Noor Haddad');
  await expect(others(page).filter({ hasText: '<b>Bold?</b>' })).toHaveCount(1);
  expect(await page.evaluate(() => (window as unknown as { chatHacked?: number }).chatHacked)).toBeUndefined();
  await expect(shown(page.locator('app-chat .conversation b'))).toHaveCount(0);
});

test('typing shows on the other side and clears; a lone "typing" clears after 5 s; own echoes and other chats\' messages are ignored', async ({ browser, club }) => {
  const { dana, noor } = await openBothSides(browser, club);
  // Signing in clears the request log, so the first member's authorisation may be gone from it.
  const auth = club.requests('broadcasting/auth');
  expect(auth.length).toBeGreaterThan(0);
  for (const request of auth) {
    // The private- prefix stands before the same channel name that a send carries, dm-501-503.
    expect((request.body as Record<string, string>)['channel_name']).toBe('private-dm-501-503');
    expect(request.authorization).toMatch(/^Bearer \S{32,}$/);
  }

  await messageBox(dana).pressSequentially('hi');
  await expect(typingLine(noor)).toHaveText('Typing ...');
  await expect(typingLine(dana)).toHaveCount(0);
  await expect(typingLine(noor)).toHaveCount(0);

  // No event with is_typing false follows, so the line can clear only through the screen's own
  // timer; 8 s leaves room beyond the 5 s.
  club.sendChatEvent(2, 'client-typing', { user_id: 501, typing_user_name: 'Dana', is_typing: true });
  await expect(typingLine(noor)).toHaveText('Typing ...');
  await expect(typingLine(noor)).toHaveCount(0, { timeout: 8000 });
  // The member's own typing, echoed back, is no one else typing.
  club.sendChatEvent(2, 'client-typing', { user_id: '503', typing_user_name: 'Noor', is_typing: true });
  club.sendChatEvent(2, 'add-message', { data: { id: 9000, message_id: 9000, chat_id: 1, message: 'another chat', sender_id: 501 } });
  // Sent last as a marker: once this text is drawn, the absence of the other chat's message means
  // it was ignored and not merely late.
  club.sendChatEvent(2, 'add-message', { data: { id: 9001, message_id: 9001, chat_id: 2, message: 'after the echo', sender_id: 501 } });
  await expect(others(noor).filter({ hasText: 'after the echo' })).toHaveCount(1);
  await expect(messageRows(noor).filter({ hasText: 'another chat' })).toHaveCount(0);
  // The echo carried the id as the string '503', so the screen must know its own member in that
  // form too.
  await expect(typingLine(noor)).toHaveCount(0);
  await Promise.all([dana.context().close(), noor.context().close()]);
});
