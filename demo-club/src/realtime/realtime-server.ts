import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { IncomingMessage, Server } from 'node:http';
import { Duplex } from 'node:stream';

import { RawData, WebSocket, WebSocketServer } from 'ws';

/** Close code by which the Pusher protocol tells a client to connect again at once. */
export const RECONNECT_CLOSE_CODE = 4200;

const PRIVATE_PREFIX = 'private-';
const CLIENT_EVENT_PREFIX = 'client-';
// Pusher's protocol error codes: 4009 for a refused subscription, 4301 for a client event it may not send.
const UNAUTHORISED = 4009;
const CLIENT_EVENT_REFUSED = 4301;

interface Frame {
  event?: unknown;
  channel?: unknown;
  data?: unknown;
}

interface Connection {
  readonly socketId: string;
  readonly socket: WebSocket;
  readonly channels: Set<string>;
}

/** Stand-in for the hosted realtime service: the Pusher Channels protocol on one path of the club's server. */
export class RealtimeServer {
  private readonly secret = randomBytes(32);
  private readonly sockets = new WebSocketServer({ noServer: true });
  private readonly connections = new Map<string, Connection>();
  /** Which member a socket was authorised for, so that a test can drop that member's connections. */
  private readonly members = new Map<string, number>();

  constructor(readonly appKey: string) {
    this.sockets.on('connection', (socket: WebSocket) => this.open(socket));
  }

  get path(): string {
    return `/app/${this.appKey}`;
  }

  /** Serves the protocol on `server`'s upgrade requests to `path`; other upgrades are refused. */
  attach(server: Server): void {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const path = new URL(request.url ?? '/', 'http://realtime.invalid').pathname;
      if (path !== this.path) {
        socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
        return;
      }
      this.sockets.handleUpgrade(request, socket, head, (client) => this.sockets.emit('connection', client, request));
    });
  }

  /** The signature a subscription to `channel` must show, as the platform's channel authorisation hands it out. */
  signature(socketId: string, channel: string): string {
    const digest = createHmac('sha256', this.secret).update(`${socketId}:${channel}`).digest('hex');
    return `${this.appKey}:${digest}`;
  }

  /** Notes the member a socket was authorised for. */
  claim(socketId: string, userId: number): void {
    this.members.set(socketId, userId);
  }

  isOpen(socketId: string): boolean {
    return this.connections.has(socketId);
  }

  /** A server event to every subscriber of `channel` except the sockets named. */
  publish(channel: string, event: string, data: unknown, exceptSocketIds: readonly string[] = []): void {
    for (const connection of this.connections.values()) {
      if (connection.channels.has(channel) && !exceptSocketIds.includes(connection.socketId)) {
        send(connection.socket, { event, channel, data: JSON.stringify(data) });
      }
    }
  }

  /** A frame exactly as given, broken or not, to every subscriber of `channel`: how tests try a client's guard. */
  sendRaw(channel: string, text: string): void {
    for (const connection of this.connections.values()) {
      if (connection.channels.has(channel) && connection.socket.readyState === WebSocket.OPEN) {
        connection.socket.send(text);
      }
    }
  }

  /** The sockets of one member, as the platform sees them: those authorised for that member. */
  socketsOf(userId: number): string[] {
    return [...this.members].filter(([socketId, member]) => member === userId && this.isOpen(socketId)).map(([id]) => id);
  }

  /** Closes the member's sockets the way a restarting service does, so their clients connect again. */
  dropMember(userId: number): void {
    for (const socketId of this.socketsOf(userId)) {
      this.connections.get(socketId)?.socket.close(RECONNECT_CLOSE_CODE, 'Reconnect');
    }
  }

  close(): void {
    for (const connection of this.connections.values()) {
      connection.socket.terminate();
    }
    this.connections.clear();
    this.members.clear();
    this.sockets.close();
  }

  private open(socket: WebSocket): void {
    const connection: Connection = { socketId: `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`, socket, channels: new Set() };
    this.connections.set(connection.socketId, connection);
    socket.on('message', (raw: RawData) => this.receive(connection, raw));
    socket.on('close', () => {
      this.connections.delete(connection.socketId);
      this.members.delete(connection.socketId);
    });
    send(socket, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: connection.socketId, activity_timeout: 120 }),
    });
  }

  private receive(connection: Connection, raw: RawData): void {
    const frame = parsed(raw.toString());
    if (frame === null || typeof frame.event !== 'string') {
      return;
    }
    const data = typeof frame.data === 'string' ? parsed(frame.data) : frame.data;
    switch (frame.event) {
      case 'pusher:ping':
        send(connection.socket, { event: 'pusher:pong', data: '{}' });
        return;
      case 'pusher:subscribe':
        this.subscribe(connection, fieldOf(data, 'channel'), fieldOf(data, 'auth'));
        return;
      case 'pusher:unsubscribe': {
        const channel = fieldOf(data, 'channel');
        if (typeof channel === 'string') {
          connection.channels.delete(channel);
        }
        return;
      }
      default:
        if (frame.event.startsWith(CLIENT_EVENT_PREFIX)) {
          this.relay(connection, frame.event, frame.channel, frame.data);
        }
    }
  }

  private subscribe(connection: Connection, channel: unknown, auth: unknown): void {
    if (typeof channel !== 'string' || !channel.startsWith(PRIVATE_PREFIX) || !this.signs(connection, channel, auth)) {
      send(connection.socket, {
        event: 'pusher:error',
        data: { code: UNAUTHORISED, message: `Invalid signature for ${String(channel)}` },
      });
      return;
    }
    connection.channels.add(channel);
    send(connection.socket, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  }

  private signs(connection: Connection, channel: string, auth: unknown): boolean {
    if (typeof auth !== 'string') {
      return false;
    }
    const expected = Buffer.from(this.signature(connection.socketId, channel));
    const given = Buffer.from(auth);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  /** A client event goes to the channel's other subscribers, never back to its sender. */
  private relay(connection: Connection, event: string, channel: unknown, data: unknown): void {
    if (typeof channel !== 'string' || !channel.startsWith(PRIVATE_PREFIX) || !connection.channels.has(channel)) {
      send(connection.socket, {
        event: 'pusher:error',
        data: { code: CLIENT_EVENT_REFUSED, message: 'Client events need a subscribed private channel.' },
      });
      return;
    }
    const payload = typeof data === 'string' ? data : JSON.stringify(data ?? {});
    for (const other of this.connections.values()) {
      if (other !== connection && other.channels.has(channel)) {
        send(other.socket, { event, channel, data: payload });
      }
    }
  }
}

function send(socket: WebSocket, frame: Record<string, unknown>): void {
  if (socket.readyState === WebSocket.OPEN) {
    socket.send(JSON.stringify(frame));
  }
}

function parsed(text: string): Frame | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Frame) : null;
  } catch {
    return null;
  }
}

function fieldOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}
