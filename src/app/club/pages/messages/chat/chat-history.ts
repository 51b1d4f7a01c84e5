import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { debugLog } from '../../../../core/logging/debug-log';
import { ChatMessagesAnswer } from '../../../models/chat.model';
import { ChatConversation } from './chat-conversation';

export type HistoryStatus = 'idle' | 'loading' | 'failed';

/** The conversation's history, asked page by page backwards from the newest. */
export class ChatHistory {
  /** Until the first page has come or failed, the screen shows placeholder bars. */
  readonly show_msg_skeleton = signal(true);
  readonly status = signal<HistoryStatus>('idle');
  private pageNumber = 0;

  constructor(
    private readonly fetchPage: (page: number) => Observable<ChatMessagesAnswer>,
    private readonly conversation: ChatConversation,
    private readonly destroyRef: DestroyRef,
  ) {}

  get complete(): boolean {
    return this.conversation.historyComplete;
  }

  /** Without a chat to ask for, the screen offers to try again. */
  failed(): void {
    this.show_msg_skeleton.set(false);
    this.status.set('failed');
  }

  /** One page at a time; the page number moves on only when its page arrived. */
  loadNext(): Promise<void> {
    if (this.status() === 'loading' || this.complete) {
      return Promise.resolve();
    }
    this.status.set('loading');
    const page = this.pageNumber + 1;
    return new Promise((settled) => {
      this.fetchPage(page)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (answer) => {
            this.pageNumber = page;
            this.conversation.addHistoryPage(answer.messages.data, answer.messages.pagination.total);
            this.show_msg_skeleton.set(false);
            this.status.set('idle');
            settled();
          },
          error: (failure: unknown) => {
            debugLog('chat history page not loaded', page, failure);
            this.failed();
            settled();
          },
        });
    });
  }
}
