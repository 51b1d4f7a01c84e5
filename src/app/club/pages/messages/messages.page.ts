import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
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
// A club that answers thousands of chats at once gets what a screen or two can show, and more on scrolling.
const CHATS_DRAWN_AT_ONCE = 30;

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
  private readonly drawn = signal(CHATS_DRAWN_AT_ONCE);
  readonly drawnChats = computed(() => this.chats()?.items().slice(0, this.drawn()) ?? []);

  constructor() {
    addIcons({ add, ellipse, image });
  }

  ionViewWillEnter(): void {
    const chats = new PagedList((page) => this.fetchPage(page), { nextPage: 1 }, this.destroyRef);
    this.chats.set(chats);
    this.drawn.set(CHATS_DRAWN_AT_ONCE);
    void chats.loadNext();
    void this._appBadgesService.markAsOpened(MESSAGES_BADGE);
  }

  ionViewWillLeave(): void {
    void this._appBadgesService.markAsOpened(MESSAGES_BADGE);
  }

  /** Draws more of what is loaded before asking the next page; ends the scroll's loading state either way. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.drawn() < (this.chats()?.items().length ?? 0)) {
      this.drawn.update((drawn) => drawn + CHATS_DRAWN_AT_ONCE);
    } else {
      await this.chats()?.loadNext();
    }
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
