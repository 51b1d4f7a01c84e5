import Pusher, { Options } from 'pusher-js';

import type { RealtimeAdapter, RealtimeConnection, RealtimeSettings } from './realtime.adapter';
import { guardFrames } from './pusher-frame-guard';

// The client would print every frame, channel names and socket ids included.
Pusher.logToConsole = false;

/** The client's options: a configured host is reached as its address says, the hosted service always over TLS. */
export function pusherOptions(settings: RealtimeSettings): Options {
  const options: Options = {
    cluster: settings.cluster,
    forceTLS: true,
    // WebSocket only, so that the page never needs the service's fallback hosts.
    enabledTransports: ['ws', 'wss'],
    channelAuthorization: {
      endpoint: settings.authEndpoint,
      transport: 'ajax',
      headers: { Authorization: `Bearer ${settings.token}` },
    },
  };
  if (!settings.host) {
    return options;
  }
  const host = new URL(settings.host);
  const tls = host.protocol === 'https:';
  const port = Number(host.port) || (tls ? 443 : 80);
  const path = host.pathname.replace(/\/$/, '');
  return { ...options, forceTLS: tls, wsHost: host.hostname, wsPort: port, wssPort: port, ...(path ? { wsPath: path } : {}) };
}

/**
 * Closes the client for good. The library keeps every client it made in `Pusher.instances` and reconnects
 * them all when the browser comes back online, so a closed client is also taken off that list; the bound
 * callbacks go first, so nothing the client still holds points back at the screen that bound them.
 */
export function releaseClient(client: Pusher): void {
  for (const channel of client.allChannels()) {
    channel.unbind_all();
    client.unsubscribe(channel.name);
  }
  client.unbind_all();
  client.disconnect();
  const listed = Pusher.instances.indexOf(client);
  if (listed >= 0) {
    Pusher.instances.splice(listed, 1);
  }
}

/** The Pusher Channels client, for the web and the phone's web view alike. */
export class PusherRealtime implements RealtimeAdapter {
  connect(settings: RealtimeSettings): RealtimeConnection {
    const client = new Pusher(settings.appKey, pusherOptions(settings));
    guardFrames(client);
    return {
      get socketId() {
        return client.connection.socket_id || undefined;
      },
      subscribe: (channel) => {
        const subscribed = client.subscribe(channel);
        return {
          bind: (event, handler) => void subscribed.bind(event, handler),
          trigger: (event, data) => subscribed.trigger(event, data),
        };
      },
      disconnect: () => releaseClient(client),
    };
  }
}
