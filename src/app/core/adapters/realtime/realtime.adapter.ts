import { InjectionToken } from '@angular/core';

/** What a realtime connection is made from; addresses are absolute. */
export interface RealtimeSettings {
  readonly appKey: string;
  readonly cluster: string;
  /** A self-hosted Pusher-protocol server; empty for the cluster's hosted service. */
  readonly host: string;
  /** Where private channels are authorised. */
  readonly authEndpoint: string;
  /** The member's session token, sent as the bearer credential of each channel authorisation. */
  readonly token: string;
}

export interface RealtimeChannel {
  bind(event: string, handler: (data: unknown) => void): void;
  /** A client event to the channel's other subscribers; false when it could not be sent. */
  trigger(event: string, data: unknown): boolean;
}

export interface RealtimeConnection {
  /** The id the server gave the connection; absent until it is established. */
  readonly socketId: string | undefined;
  subscribe(channel: string): RealtimeChannel;
  disconnect(): void;
}

export interface RealtimeAdapter {
  /** Starts connecting at once; reconnection after a dropped connection is the connection's own business. */
  connect(settings: RealtimeSettings): RealtimeConnection;
}

export const REALTIME = new InjectionToken<RealtimeAdapter>('REALTIME');
