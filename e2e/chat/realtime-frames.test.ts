import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { shown } from '../helpers/session';
import { messageRows, openChatFromList } from './chat-helpers';

// Chat 2 of the demo club: the demo member (501) and Noor Haddad (503).
const CHANNEL = 'private-dm-501-503';

declare global {
  interface Window {
    handlerErrors: string[];
  }
}

/**
 * The errors thrown by event handlers, such as the socket's: Playwright's page errors miss those, while the
 * window's error event sees them.
 */
async function collectHandlerErrors(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    window.handlerErrors = [];
    window.addEventListener('error', (event) => window.handlerErrors.push(event.message));
  });
  return () => page.evaluate(() => window.handlerErrors);
}

function liveMessage(id: number, text: string) {
  return { data: { id, message_id: id, chat_id: 2, message: text, sender_id: 503, image: '', date_display: 'now' } };
}

test('the open chat survives any frame on its channel, and a flood of 2,000 messages leaves it working', async ({ page, club }) => {
  const errors = await collectHandlerErrors(page);
  await openChatFromList(page, club, 'Noor Haddad');
  // The socket opens before its subscription is authorised; one id sent again until it shows shows once.
  const others = shown(page.locator('app-chat app-message-other'));
  await expect
    .poll(() => {
      club.sendChatEvent(2, 'add-message', liveMessage(7999, 'subscribed'));
      return others.filter({ hasText: 'subscribed' }).count();
    })
    .toBe(1);
  for (const frame of [
    'not a frame at all',
    '42',
    'null',
    JSON.stringify({ channel: CHANNEL, data: '{}' }),
    JSON.stringify({ event: 17, channel: CHANNEL, data: '{}' }),
    JSON.stringify({ event: 'pusher:error', data: null }),
    JSON.stringify({ event: 'pusher:error' }),
    JSON.stringify({ event: 'pusher:error', channel: CHANNEL, data: { code: 4301, message: 'refused' } }),
    JSON.stringify({ event: 'add-message', channel: CHANNEL }),
    JSON.stringify({ event: 'add-message', channel: CHANNEL, data: 'not json' }),
    JSON.stringify({ event: 'add-message', channel: CHANNEL, data: '{"data":null}' }),
    JSON.stringify({ event: 'add-message', channel: '__proto__', data: '{}' }),
    JSON.stringify({ event: 'pusher_internal:subscription_count', channel: CHANNEL }),
    JSON.stringify({ event: 'client-typing', channel: CHANNEL, data: '[1,2]' }),
  ]) {
    club.sendRawChatFrame(2, frame);
  }
  club.sendChatEvent(2, 'add-message', liveMessage(8000, 'after the broken frames'));
  await expect(others.filter({ hasText: 'after the broken frames' })).toHaveCount(1);

  for (let id = 10_000; id < 12_000; id += 1) {
    club.sendChatEvent(2, 'add-message', liveMessage(id, `flood ${id}`));
  }
  club.sendChatEvent(2, 'add-message', liveMessage(20_000, 'after the flood'));
  // Two thousand new rows take a busy machine a few seconds to draw; what counts is that the next one shows.
  await expect(messageRows(page).filter({ hasText: 'after the flood' })).toBeInViewport({ timeout: 30_000 });
  expect(await errors()).toEqual([]);
});
