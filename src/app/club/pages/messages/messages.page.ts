import { Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { add, ellipse, image } from 'ionicons/icons';
import { Observable, map } from 'rxjs';

import { AppBadgesService } from '../../../core/badges/app-badges.service';
import { ListPage, PagedList } from '../../../shared/paging/paged-list';
import { ChatThread } from '../../models/chat.model';
import { ChatService } from '../../services/chat.service';
import { CHAT_SEARCH_COMMANDS, chatRoute } from '../../services/chat-navigation';

const MESSAGES_BADGE = 'messages';

/**
 * The member's chats in the server's order. Every entry starts a new list from page 1, so what another
 * screen changed (a chat read, a new message) shows; answers to an earlier entry's list are not shown.
 */
@Component({
  selector: 'app-messages',
  templateUrl: './messages.page.html',
  styleUrl: './messages.page.scss',
  standalone: false,
})
export class MessagesPage {
  private readonly chatService = inject(ChatService);
  private readonly _appBadgesService = inject(AppBadgesService);
  private readonly _router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageTitle = 'PAGES.MESSAGES';
  readonly skeleton_list = Array.from({ length: 9 }, (_, index) => index);
  readonly chats = signal<PagedList<ChatThread> | null>(null);
  // A club may answer thousands of chats at once: only the rows near the view are drawn.
  readonly chatKey = (chat: ChatThread) => chat.id;
  readonly chatRowEstimate = 73;

  constructor() {
    addIcons({ add, ellipse, image });
  }

  ionViewWillEnter(): void {
    const chats = new PagedList((page) => this.fetchPage(page), { nextPage: 1 }, this.destroyRef);
    this.chats.set(chats);
    void chats.loadNext();
    void this._appBadgesService.markAsOpened(MESSAGES_BADGE);
  }

  ionViewWillLeave(): void {
    void this._appBadgesService.markAsOpened(MESSAGES_BADGE);
  }

  /** Asks the next page; ends the scroll's loading state either way. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.chats()?.loadNext();
    await event.target.complete();
  }

  retry(): void {
    void this.chats()?.loadNext();
  }

  addNewChat(): void {
    void this._router.navigate(CHAT_SEARCH_COMMANDS);
  }

  openChat(chat: ChatThread): void {
    const { commands, state } = chatRoute(chat);
    void this._router.navigate(commands, { state });
  }

  private fetchPage(page: number): Observable<ListPage<ChatThread>> {
    return this.chatService.fetchChatList(page).pipe(map((answer) => ({ items: answer.chats.data, total: answer.chats.pagination.total })));
  }
}
