/*
 * Feeds decoded frames to a real pusher-js client by emitting `message` on its connection, the
 * path that `guardFrames` filters. Each test builds its own client, subscribes or binds, then
 * emits and looks at what the handlers received. The last test covers `releaseClient`, which the
 * other tests also rely on for clean-up.
 */
import Pusher from 'pusher-js';

import { pusherOptions, releaseClient } from './pusher-realtime';
import { guardFrames } from './pusher-frame-guard';

/** A real client whose socket never opens: frames are handed to its connection as the socket would. */
function client(): Pusher {
  const made = new Pusher('key', pusherOptions({ appKey: 'key', cluster: 'eu', host: 'http://127.0.0.1:9/', authEndpoint: 'http://127.0.0.1:9/auth', token: 't' }));
  // Stops the connection attempt the constructor started; the guard must be on before a test emits
  // its first frame.
  made.disconnect();
  guardFrames(made);
  return made;
}

describe('the realtime client with its frame guard', () => {
  // Iterates over a copy because `releaseClient` splices the live list, which would make the loop
  // skip clients.
  afterEach(() => [...Pusher.instances].forEach(releaseClient));

  it.each([
    { frame: { channel: 'private-chat', data: {} }, what: 'an event without a name' },
    { frame: { event: 42, channel: 'private-chat' }, what: 'an event whose name is a number' },
    { frame: { event: 'add-message', channel: '__proto__', data: {} }, what: 'a channel named like an object property' },
    { frame: { event: 'add-message', channel: 7, data: {} }, what: 'a channel that is not a text' },
    { frame: { event: 'pusher_internal:subscription_count', channel: 'private-chat' }, what: 'an internal event without data' },
    { frame: null, what: 'no frame at all' },
  ])('drops $what without throwing, and the next good event is delivered', ({ frame }) => {
    const pusher = client();
    const received: unknown[] = [];
    // The subscription matters to the guard too: it drops frames of channels not in
    // `allChannels()`, so without it the good event would be lost as well.
    pusher.subscribe('private-chat').bind('add-message', (data: unknown) => received.push(data));
    expect(() => pusher.connection.emit('message', frame)).not.toThrow();
    pusher.connection.emit('message', { event: 'add-message', channel: 'private-chat', data: { data: { id: 1 } } });
    expect(received).toEqual([{ data: { id: 1 } }]);
  });

  it('passes a protocol error and events of other channels through without throwing', () => {
    const pusher = client();
    const errors: unknown[] = [];
    pusher.bind('pusher:error', (data: unknown) => errors.push(data));
    // The frame names no channel and its event starts with `pusher:`, not `pusher_internal:`, so
    // null data does not stop it; the handler then sees undefined.
    expect(() => pusher.connection.emit('message', { event: 'pusher:error', data: null })).not.toThrow();
    expect(() => pusher.connection.emit('message', { event: 'pusher:error', data: { code: 4009, message: 'no' } })).not.toThrow();
    expect(errors).toEqual([undefined, { code: 4009, message: 'no' }]);
  });

  it('is released: off the library list of clients, with no callback left on its channels', () => {
    const pusher = client();
    const handler = vi.fn();
    pusher.subscribe('private-chat').bind('add-message', handler);
    expect(Pusher.instances).toContain(pusher);
    // Taken before the release, which unsubscribes the channel and so removes it from the client.
    const channel = pusher.channel('private-chat');
    releaseClient(pusher);
    expect(Pusher.instances).not.toContain(pusher);
    // Emits on the channel itself, past the connection, so only the removal of its callbacks can
    // keep the handler silent.
    channel.emit('add-message', { data: {} });
    expect(handler).not.toHaveBeenCalled();
    expect(pusher.allChannels()).toEqual([]);
  });
});
