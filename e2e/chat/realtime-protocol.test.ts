/*
 * Checks the demo club's realtime server without the app, using a bare page with the Pusher client
 * and, in the last test, a raw WebSocket. `openProbe` subscribes one member's client to the chat's
 * channel and records what arrives in `window.probe`, which the tests poll. `sendMessage` posts
 * over HTTP from the test process, so the test decides whether a sending socket is named. The
 * checks run in sequence and events add up over the whole test, so the expected counts depend on
 * the steps before them.
 */
import { Browser, Page } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { memberSession } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { MEMBER, NO_CARD_MEMBER, STAFF } from '../helpers/session';

// Chat 2 of the demo club: the demo member and noor@demo.club.
const CHANNEL = 'private-dm-501-503';

interface Probe {
  page: Page;
  token: string;
  /**
   * Read from the page at each call, so after a reconnection it gives the new id.
   */
  socketId(): Promise<string>;
  events(name: string): Promise<unknown[]>;
}

declare global {
  interface Window {
    Pusher: new (key: string, options: Record<string, unknown>) => {
      connection: { socket_id: string; state: string };
      subscribe(name: string): { bind(event: string, handler: (data: unknown) => void): void; trigger(event: string, data: unknown): boolean };
    };
    probe: { client: InstanceType<Window['Pusher']>; events: { name: string; data: unknown }[] };
  }
}

/** A page of the demo club on which one member's realtime client subscribes the chat's channel. */
async function openProbe(browser: Browser, club: DemoClub, token: string): Promise<Probe> {
  // Each probe has its own context, which the test has to close itself through `page.context()`.
  const page = await (await browser.newContext()).newPage();
  await page.goto(new URL('__demo/realtime-probe', club.url).href);
  await page.evaluate(
    ({ token, channel }) => {
      // Host and port come from the page's own address, so the client connects to this club's
      // server and not to a host derived from `cluster`. The relative endpoint leads to the same
      // server, and the bearer token tells it which member is asking.
      const client = new window.Pusher('demo-club-key', {
        cluster: 'eu',
        wsHost: location.hostname,
        wsPort: Number(location.port),
        forceTLS: false,
        enabledTransports: ['ws'],
        channelAuthorization: { endpoint: '/broadcasting/auth', transport: 'ajax', headers: { Authorization: `Bearer ${token}` } },
      });
      const events: { name: string; data: unknown }[] = [];
      const subscribed = client.subscribe(channel);
      // The handlers are bound in the same run of script as the subscription. No socket message
      // can be handled in between, so the success or error event can't be missed.
      for (const name of ['pusher:subscription_succeeded', 'pusher:subscription_error', 'add-message', 'client-typing']) {
        subscribed.bind(name, (data) => events.push({ name, data }));
      }
      // Kept on `window` because later `evaluate` calls can't reach this function's local
      // variables.
      window.probe = { client, events };
    },
    { token, channel: CHANNEL },
  );
  return {
    page,
    token,
    socketId: () => page.evaluate(() => window.probe.client.connection.socket_id),
    events: (name) => page.evaluate((wanted) => window.probe.events.filter((event) => event.name === wanted).map((event) => event.data), name),
  };
}

/**
 * Without `socketId` the header is left out and no connection is skipped. The body names 501 as
 * the sender, so the token passed should be that member's.
 */
async function sendMessage(club: DemoClub, token: string, text: string, socketId?: string): Promise<void> {
  const response = await fetch(new URL('api/v1/chats/2/message/send', club.url), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      ...(socketId ? { 'X-Socket-ID': socketId } : {}),
    },
    body: JSON.stringify({ message: text, sender_id: 501, receiver_id: 503, channel: 'dm-501-503', chat_id: 2, chat_type: 'PERSONAL', club_id: '31' }),
  });
  expect(response.status).toBe(200);
}

const messageTexts = (events: unknown[]) => events.map((event) => (event as { data: { message: string } }).data.message);

test('chat members are authorised for its channel, client events reach only the others, stored messages skip the sending socket, an outsider is refused and a dropped client subscribes again', async ({
  browser,
  club,
}) => {
  // Signing in clears the request log, so everyone signs in before the first authorisation.
  const tokens: string[] = [];
  for (const account of [MEMBER, NO_CARD_MEMBER, STAFF]) {
    tokens.push((await memberSession(club, account.email, account.card)).token);
  }
  const dana = await openProbe(browser, club, tokens[0]!);
  const noor = await openProbe(browser, club, tokens[1]!);
  // Both must be subscribed first, since an event sent earlier would not be delivered to a client
  // still waiting for its authorisation.
  for (const probe of [dana, noor]) {
    await expect.poll(() => probe.events('pusher:subscription_succeeded').then((events) => events.length)).toBe(1);
  }
  const authorisations = club.requests('broadcasting/auth');
  // The two pages connect independently, so the tokens are sorted on both sides before comparing.
  expect(authorisations.map((request) => request.authorization).sort()).toEqual([`Bearer ${dana.token}`, `Bearer ${noor.token}`].sort());
  expect(authorisations.map((request) => (request.body as Record<string, string>)['channel_name'])).toEqual([CHANNEL, CHANNEL]);

  // Subscribing to a channel the client already has returns the existing one, so this triggers on
  // the live subscription and asks for no new authorisation.
  await dana.page.evaluate((channel) => window.probe.client.subscribe(channel).trigger('client-typing', { user_id: 501, is_typing: true }), CHANNEL);
  await expect.poll(() => noor.events('client-typing')).toEqual([{ user_id: 501, is_typing: true }]);

  // The first message names Dana's socket and the second names none, so Noor should get two and
  // Dana one.
  await sendMessage(club, dana.token, 'skips its sender', await dana.socketId());
  await sendMessage(club, dana.token, 'reaches everyone');
  await expect.poll(() => noor.events('add-message').then(messageTexts)).toEqual(['skips its sender', 'reaches everyone']);
  // The message that reaches Dana was sent second, so its arrival as her sole entry shows that the
  // first was skipped and not merely late.
  await expect.poll(() => dana.events('add-message').then(messageTexts)).toEqual(['reaches everyone']);
  expect(await dana.events('client-typing')).toEqual([]);
  const [live] = await noor.events('add-message');
  expect(live).toMatchObject({ data: { chat_id: 2, sender_id: '501', message: 'skips its sender' } });
  expect((live as { data: { id: unknown; message_id: unknown } }).data.id).toBe((live as { data: { message_id: unknown } }).data.message_id);

  const outsider = await openProbe(browser, club, tokens[2]!);
  await expect.poll(() => outsider.events('pusher:subscription_error').then((events) => events.length)).toBe(1);
  await sendMessage(club, dana.token, 'not for outsiders');
  // Noor's third message proves this one has been sent out, which gives the outsider's empty list
  // below its meaning.
  await expect.poll(() => noor.events('add-message').then((events) => events.length)).toBe(3);
  expect(await outsider.events('add-message')).toEqual([]);

  // Has to be read before the drop, to be compared with the id after it.
  const droppedSocket = await noor.socketId();
  club.dropRealtimeMember(503);
  // The count includes the first subscription, so 2 means the client subscribed once more by
  // itself after the drop.
  await expect.poll(() => noor.events('pusher:subscription_succeeded').then((events) => events.length)).toBe(2);
  expect(await noor.socketId()).not.toBe(droppedSocket);
  await sendMessage(club, dana.token, 'after the drop', await dana.socketId());
  await expect.poll(() => noor.events('add-message').then(messageTexts)).toContain('after the drop');
  await Promise.all([dana, noor, outsider].map((probe) => probe.page.context().close()));
});

test('a subscription whose signature was not made for its socket is refused with a protocol error', async ({ page, club }) => {
  await page.goto(new URL('__demo/realtime-probe', club.url).href);
  const answer = await page.evaluate(
    () =>
      new Promise<unknown>((settled) => {
        // A raw socket lets the test send an `auth` value of its own, where the Pusher client
        // would fetch one from the endpoint. The order is: connection established, ping, pong,
        // subscribe, answer. The ping shows that the connection works before the subscription is
        // tried.
        const socket = new WebSocket(`ws://${location.host}/app/demo-club-key?protocol=7`);
        socket.onmessage = (message) => {
          const frame = JSON.parse(String(message.data)) as { event: string; data: unknown };
          if (frame.event === 'pusher:connection_established') {
            socket.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
          } else if (frame.event === 'pusher:pong') {
            socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'private-dm-501-503', auth: 'demo-club-key:00' } }));
          } else {
            // The first frame of another kind ends the wait, whatever it says. An accepted
            // subscription would thus fail the expectation below instead of hanging.
            settled(frame);
          }
        };
      }),
  );
  expect(answer).toMatchObject({ event: 'pusher:error', data: { code: 4009 } });
});
