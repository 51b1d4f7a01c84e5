import type { RealtimeAdapter, RealtimeChannel, RealtimeConnection, RealtimeSettings } from './realtime.adapter';

/** One connection of the fake: what was subscribed, bound and triggered, and handles to deliver events. */
export class FakeRealtimeConnection implements RealtimeConnection {
  socketId: string | undefined = undefined;
  closed = false;
  readonly triggered: { channel: string; event: string; data: unknown }[] = [];
  private readonly handlers = new Map<string, ((data: unknown) => void)[]>();
  readonly channels: string[] = [];

  constructor(readonly settings: RealtimeSettings) {}

  subscribe(channel: string): RealtimeChannel {
    this.channels.push(channel);
    return {
      bind: (event, handler) => this.handlers.set(`${channel} ${event}`, [...(this.handlers.get(`${channel} ${event}`) ?? []), handler]),
      trigger: (event, data) => {
        this.triggered.push({ channel, event, data });
        return true;
      },
    };
  }

  disconnect(): void {
    this.closed = true;
  }

  /** Delivers an event on a subscribed channel as the server would. */
  deliver(channel: string, event: string, data: unknown): void {
    for (const handler of this.handlers.get(`${channel} ${event}`) ?? []) {
      handler(data);
    }
  }
}

/** An in-memory realtime service for tests: every connection it made, newest last. */
export class FakeRealtime implements RealtimeAdapter {
  readonly connections: FakeRealtimeConnection[] = [];

  connect(settings: RealtimeSettings): FakeRealtimeConnection {
    const connection = new FakeRealtimeConnection(settings);
    this.connections.push(connection);
    return connection;
  }
}
