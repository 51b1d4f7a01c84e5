import { Injectable, inject } from '@angular/core';

import { REALTIME, RealtimeConnection } from '../../core/adapters/realtime/realtime.adapter';
import { AppConstants } from '../../core/settings/settings';

/**
 * Makes the chat's realtime client and closes it again. Each chat screen keeps the connection it made, so a
 * chat opened on top of another never takes over the first one's socket, and closing it closes only its own.
 */
@Injectable()
export class PusherService {
  private readonly _realtime = inject(REALTIME);

  /** The client made last; absent before the first connection that had a token. */
  pusher: RealtimeConnection | undefined;

  /** A new connection when there is a session token, else none; `pusher` then keeps its earlier value. */
  connectPusher(token: string | undefined): RealtimeConnection | undefined {
    if (typeof token !== 'string' || token === '') {
      return undefined;
    }
    this.pusher = this._realtime.connect({
      appKey: AppConstants.realtime_app_key,
      cluster: AppConstants.realtime_cluster,
      host: AppConstants.realtime_host,
      authEndpoint: `${AppConstants.api_url_root}broadcasting/auth`,
      token,
    });
    return this.pusher;
  }

  /** Closes the given connection, by default the latest. */
  disconnectPusher(connection: RealtimeConnection | undefined = this.pusher): void {
    connection?.disconnect();
    if (connection === this.pusher) {
      this.pusher = undefined;
    }
  }
}
