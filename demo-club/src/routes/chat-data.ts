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

const fixture = JSON.parse(readFileSync(join(FIXTURES_DIR, 'chats.json'), 'utf8')) as ChatsFixture;

/** The platform formats times for display itself; day and month, then the time, in UTC. */
export function displayTime(at: string): string {
  const date = new Date(at);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
}

/** The club's chats, groups and chat directory; `reset` brings them back to the fixtures. */
export class ChatData {
  people: ChatUser[] = [];
  groups: ChatGroupRecord[] = [];
  chats: ChatRecord[] = [];
  private lastMessageId = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.people = structuredClone(fixture.people);
    this.groups = structuredClone(fixture.groups);
    this.lastMessageId = 0;
    this.chats = fixture.chats.map((chat) => ({
      ...structuredClone(chat),
      messages: chat.messages.map((message) => ({ ...message, message_id: this.nextMessageId() })),
    }));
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
