import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../locations';

/** Someone a member can chat with: a member who signs in, or a person of the club's directory. */
export interface ChatUser {
  user_id: number;
  firstname: string;
  fullname: string;
  email: string;
  user_type: number;
  picture: string;
}

export interface ChatGroupRecord {
  id: number;
  thread: string;
  fullname: string;
  picture: string;
  members: number[];
}

export interface StoredMessage {
  message_id: number;
  sender_id: number;
  message: string;
  image: string;
  at: string;
}

export interface ChatRecord {
  id: number;
  type: 'PERSONAL' | 'GROUP';
  thread: string;
  group_id?: number;
  members: number[];
  /** Members for whom the chat holds messages they have not read. */
  unread: number[];
  /** Oldest first. */
  messages: StoredMessage[];
}

interface FixtureMessage {
  sender_id: number;
  message: string;
  image: string;
  at: string;
}

interface ChatsFixture {
  people: ChatUser[];
  groups: ChatGroupRecord[];
  chats: (Omit<ChatRecord, 'messages'> & { messages: FixtureMessage[] })[];
}

/** The chat whose long history the bench pages through: the demo member and the directory's first person. */
export const LONG_CHAT = { id: 15, partnerId: 601, messages: 1000 };

function longChat(nextMessageId: () => number): ChatRecord {
  const start = Date.UTC(2026, 9, 1);
  return {
    id: LONG_CHAT.id,
    type: 'PERSONAL',
    thread: `dm-501-${LONG_CHAT.partnerId}-history`,
    members: [501, LONG_CHAT.partnerId],
    unread: [],
    messages: Array.from({ length: LONG_CHAT.messages }, (_, index) => ({
      message_id: nextMessageId(),
      sender_id: index % 3 === 0 ? 501 : LONG_CHAT.partnerId,
      // Lengths vary, so rows have different heights as in a real chat.
      message: `History message ${index + 1}${index % 5 === 0 ? `: ${'a longer line of training notes '.repeat(1 + (index % 4))}` : ''}`,
      image: '',
      at: new Date(start + index * 60_000).toISOString(),
    })),
  };
}

const fixture = JSON.parse(readFileSync(join(FIXTURES_DIR, 'chats.json'), 'utf8')) as ChatsFixture;

/** The platform formats times for display itself; day and month, then the time, in UTC. */
export function displayTime(at: string): string {
  const date = new Date(at);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
}

/** How the demo club delivers live copies of new messages; browser tests change it to try the app's handling. */
export interface LiveSwitches {
  /** The live copy goes out before the send is answered (normally it follows the answer). */
  liveFirst: boolean;
  /** The sender's socket gets the live copy too. */
  ignoreSocketId: boolean;
  /** The next live copy skips this member's sockets, which are then dropped so that their clients reconnect. */
  withholdFrom: number | null;
}

const NORMAL_DELIVERY: LiveSwitches = { liveFirst: false, ignoreSocketId: false, withholdFrom: null };

/** The club's chats, groups and chat directory; `reset` brings them back to the fixtures. */
export class ChatData {
  live: LiveSwitches = { ...NORMAL_DELIVERY };
  people: ChatUser[] = [];
  groups: ChatGroupRecord[] = [];
  chats: ChatRecord[] = [];
  private lastMessageId = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.live = { ...NORMAL_DELIVERY };
    this.people = structuredClone(fixture.people);
    this.groups = structuredClone(fixture.groups);
    this.lastMessageId = 0;
    this.chats = fixture.chats.map((chat) => ({
      ...structuredClone(chat),
      messages: chat.messages.map((message) => ({ ...message, message_id: this.nextMessageId() })),
    }));
    this.chats.push(longChat(() => this.nextMessageId()));
  }

  chat(id: number): ChatRecord | undefined {
    return this.chats.find((chat) => chat.id === id);
  }

  chatsOf(userId: number): ChatRecord[] {
    const latest = (chat: ChatRecord) => chat.messages.at(-1)?.at ?? '';
    return this.chats
      .filter((chat) => chat.members.includes(userId))
      .sort((one, other) => latest(other).localeCompare(latest(one)));
  }

  /** The member's chat with one person, made when they never chatted before. */
  personalChat(userId: number, partnerId: number): ChatRecord {
    const found = this.chats.find(
      (chat) => chat.type === 'PERSONAL' && chat.members.includes(userId) && chat.members.includes(partnerId),
    );
    return found ?? this.add({ type: 'PERSONAL', thread: `dm-${userId}-${partnerId}`, members: [userId, partnerId] });
  }

  groupChat(group: ChatGroupRecord): ChatRecord {
    const found = this.chats.find((chat) => chat.type === 'GROUP' && chat.group_id === group.id);
    return found ?? this.add({ type: 'GROUP', thread: group.thread, group_id: group.id, members: [...group.members] });
  }

  /** Stores a message; the chat becomes unread for everyone else in it. */
  store(chat: ChatRecord, senderId: number, message: string, image: string): StoredMessage {
    const stored: StoredMessage = { message_id: this.nextMessageId(), sender_id: senderId, message, image, at: new Date().toISOString() };
    chat.messages.push(stored);
    chat.unread = chat.members.filter((member) => member !== senderId);
    return stored;
  }

  markRead(chat: ChatRecord, userId: number): void {
    chat.unread = chat.unread.filter((member) => member !== userId);
  }

  private add(chat: Omit<ChatRecord, 'id' | 'unread' | 'messages'>): ChatRecord {
    const record: ChatRecord = { ...chat, id: Math.max(0, ...this.chats.map((known) => known.id)) + 1, unread: [], messages: [] };
    this.chats.push(record);
    return record;
  }

  private nextMessageId(): number {
    this.lastMessageId += 1;
    return this.lastMessageId;
  }
}
