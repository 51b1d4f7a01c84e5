import type Pusher from 'pusher-js';

interface Frame {
  readonly event?: unknown;
  readonly channel?: unknown;
  readonly data?: unknown;
}

/**
 * Whether the library can handle a decoded frame without throwing: it reads the event name as a text, looks
 * the channel up by its name in a plain object, and reads fields of its own events' data.
 */
export function isDeliverable(frame: unknown, subscribed: (channel: string) => boolean): boolean {
  if (typeof frame !== 'object' || frame === null) {
    return false;
  }
  const { event, channel, data } = frame as Frame;
  if (typeof event !== 'string' || event === '') {
    return false;
  }
  if (channel !== undefined && (typeof channel !== 'string' || !subscribed(channel))) {
    return false;
  }
  return !event.startsWith('pusher_internal:') || (typeof data === 'object' && data !== null);
}

/**
 * Drops the frames the library would throw on (an event without a name, a channel such as "__proto__",
 * internal events without data) before they reach it; everything else goes through untouched. The library
 * has no hook for this, so the client's connection gets a filtering `emit`.
 */
export function guardFrames(client: Pusher): void {
  const connection = client.connection;
  const emit = connection.emit.bind(connection);
  const subscribed = (name: string) => client.allChannels().some((channel) => channel.name === name);
  connection.emit = (name: string, data?: unknown, metadata?: unknown) =>
    name === 'message' && !isDeliverable(data, subscribed) ? connection : emit(name, data, metadata as never);
}
