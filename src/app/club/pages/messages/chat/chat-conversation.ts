import { Signal, signal } from '@angular/core';

import { ChatMessage } from '../../../models/chat.model';

/** One row of the conversation; `key` tracks it while a placeholder turns into the stored message. */
export interface ConversationRow {
  readonly key: string;
  readonly message: ChatMessage;
  /** A text of this visit whose send failed; it can be sent again. */
  readonly notSent?: boolean;
}

/** Ids compared as values: 57 and "57" are one message. */
function idOf(message: ChatMessage): string {
  return String(message.message_id);
}

/**
 * The shown messages, oldest first, each once. History pages go in front, live messages and this visit's
 * sends at the end; a placeholder is found again by its key, wherever pages have moved it.
 */
export class ChatConversation {
  private readonly shown = signal<readonly ConversationRow[]>([]);
  private readonly historyIds = new Set<string>();
  // Looked up for every arriving message, so that a burst of thousands costs no scan of the list each.
  private readonly shownIds = new Set<string>();
  private historyTotal = Number.POSITIVE_INFINITY;
  private historyEnded = false;
  private placeholders = 0;

  readonly rows: Signal<readonly ConversationRow[]> = this.shown.asReadonly();

  /** Judged by history alone: messages sent or received live during the visit do not count. */
  get historyComplete(): boolean {
    return this.historyEnded || this.historyIds.size >= this.historyTotal;
  }

  /** A page as the server lists it, newest first; messages already shown are left out. */
  addHistoryPage(newestFirst: readonly ChatMessage[], total: number): void {
    if (newestFirst.length === 0) {
      this.historyEnded = true;
      return;
    }
    newestFirst.forEach((message) => this.historyIds.add(idOf(message)));
    this.historyTotal = total;
    const older = [...newestFirst].reverse().filter((message) => !this.has(message));
    this.shown.set([...older.map((message) => this.rowOf(message)), ...this.shown()]);
  }

  /** After a reconnect: what the newest page holds that is not shown yet goes at the end. */
  addMissed(newestFirst: readonly ChatMessage[]): void {
    newestFirst.forEach((message) => this.historyIds.add(idOf(message)));
    const missed = [...newestFirst].reverse().filter((message) => !this.has(message));
    if (missed.length > 0) {
      this.shown.set([...this.shown(), ...missed.map((message) => this.rowOf(message))]);
    }
  }

  /** False when the message is shown already. */
  addLive(message: ChatMessage): boolean {
    return this.addAllLive([message]) > 0;
  }

  /** Messages that arrived together go at the end in one change; answers how many were new. */
  addAllLive(messages: readonly ChatMessage[]): number {
    const fresh: ConversationRow[] = [];
    for (const message of messages) {
      if (!this.has(message)) {
        fresh.push(this.rowOf(message));
      }
    }
    if (fresh.length > 0) {
      this.shown.set([...this.shown(), ...fresh]);
    }
    return fresh.length;
  }

  /** Shows a text being sent at once; answers with its key. */
  addPlaceholder(message: ChatMessage): string {
    this.placeholders += 1;
    const key = `sending-${this.placeholders}`;
    this.shown.set([...this.shown(), { key, message }]);
    return key;
  }

  /** The stored message takes its placeholder's place; when its live copy came first, the placeholder goes. */
  resolvePlaceholder(key: string, stored: ChatMessage): void {
    const rows = this.shown();
    if (this.has(stored)) {
      this.shown.set(rows.filter((row) => row.key !== key));
      return;
    }
    this.remember(stored);
    this.shown.set(rows.map((row) => (row.key === key ? { key, message: stored } : row)));
  }

  markNotSent(key: string, notSent: boolean): void {
    this.shown.set(this.shown().map((row) => (row.key === key ? { ...row, notSent } : row)));
  }

  private has(message: ChatMessage): boolean {
    return this.shownIds.has(idOf(message));
  }

  /** A placeholder's id 0 is no message's. */
  private remember(message: ChatMessage): void {
    if (message.message_id !== 0) {
      this.shownIds.add(idOf(message));
    }
  }

  private rowOf(message: ChatMessage): ConversationRow {
    this.remember(message);
    return { key: `message-${idOf(message)}`, message };
  }
}

/** The member's own message: the sender is the member, as a value (57 and "57" alike). */
export function isOwnMessage(message: ChatMessage, userId: number | string): boolean {
  return String(userId) !== '' && String(message.sender_id) === String(userId);
}
