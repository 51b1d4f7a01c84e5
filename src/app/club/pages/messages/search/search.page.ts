/*
 * Runs the search for chat partners and opens the chat with the chosen one. The navigation items
 * decide the segments; the segment and the text together define a search, and each change of them
 * goes through startSearch, which swaps in a fresh paged list. Scrolling and retrying then work on
 * whichever list is current. Choosing a result first fetches the chat's details and navigates with
 * the answer.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent, SearchbarCustomEvent, SegmentCustomEvent } from '@ionic/core/components';
import { Observable, map } from 'rxjs';

import { refusalText } from '../../../../core/auth/refusal-text';
import { HttpFailure } from '../../../../core/http/http-failure';
import { debugLog } from '../../../../core/logging/debug-log';
import { FeatureSelectionService } from '../../../../core/navigation/feature-selection.service';
import { MessagingSegmentButton } from '../../../../core/navigation/navigation.models';
import { ToastService } from '../../../../core/toast/toast.service';
import { ListPage, PagedList } from '../../../../shared/paging/paged-list';
import { ChatService } from '../../../services/chat.service';
import { chatRoute } from '../../../services/chat-navigation';
import { SearchResult, resultKey, resultLabel, searchPage } from './search-results';

/**
 * Finds staff, members or groups to chat with. Every new segment, text or clear starts a new result list, so
 * an answer to an earlier search never reaches the shown one.
 */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  standalone: false,
})
export class ChatSearchPage {
  private readonly chatService = inject(ChatService);
  private readonly _featureSelectionService = inject(FeatureSelectionService);
  private readonly _toastService = inject(ToastService);
  private readonly _router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageTitle = 'PAGES.SEARCH';
  readonly defaultUrl = 'tabs/messages';
  readonly skeleton_list = Array.from({ length: 9 }, (_, index) => index);
  readonly searchSegmentBTN = signal<readonly MessagingSegmentButton[]>([]);
  readonly search_type = signal('');
  readonly search = signal('');
  /**
   * Null until the segments have been read and the first search starts; loadMore and retry do
   * nothing before that.
   */
  readonly results = signal<PagedList<SearchResult> | null>(null);
  /** A search for an empty text shows "no results" while it runs, not placeholder rows. */
  readonly quietSearch = signal(false);
  readonly resultLabel = resultLabel;
  readonly resultKey = resultKey;

  constructor() {
    // Each emission reads the segments again. takeUntilDestroyed can go without an argument here
    // because the constructor is an injection context.
    this._featureSelectionService.nav_items$.pipe(takeUntilDestroyed()).subscribe(() => void this.readSegments());
  }

  /** A new segment searches it from page 1 with an empty text. */
  ChangeEventType(event: SegmentCustomEvent): void {
    // The type must be set before startSearch, which reads both signals at once.
    this.search_type.set(String(event.detail.value ?? ''));
    this.search.set('');
    this.startSearch();
  }

  /** The bar reports its text 1000 ms after the last change; the same text again starts nothing new. */
  searchUsers(event: SearchbarCustomEvent): void {
    const text = (event.detail.value ?? '').toLowerCase();
    // With 'ann' already searched, 'Ann' is lowered to 'ann' and dropped, so the shown list and
    // its loaded pages stay. If that list has failed, the same text starts a new one.
    if (text === this.search() && this.results()?.status() !== 'failed') {
      return;
    }
    this.search.set(text);
    this.startSearch(text === '');
  }

  /**
   * Unlike a bar that reports an empty text, this leaves the search unquiet, so placeholder rows
   * may show while it runs.
   */
  resetSearch(): void {
    this.search.set('');
    this.startSearch();
  }

  /** Ends the scroll's loading state once the page has arrived or failed. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.results()?.loadNext();
    await event.target.complete();
  }

  retry(): void {
    void this.results()?.loadNext();
  }

  /**
   * Ids of groups and users are separate arguments to the same call: a group goes with its thread
   * as 'GROUP', a user without one as 'PERSONAL'.
   */
  openChat(result: SearchResult): void {
    const opening =
      result.kind === 'group'
        ? this.chatService.loadChatDetails(result.group.id, 'GROUP', result.group.thread)
        : this.chatService.loadChatDetails(result.user.user_id, 'PERSONAL');
    // This runs on a tap, outside an injection context, so the DestroyRef is passed in. An answer
    // that comes after the page is destroyed no longer navigates.
    opening.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => {
        const { commands, state } = chatRoute(answer.chat);
        void this._router.navigate(commands, { state });
      },
      error: (failure: unknown) => void this._toastService.info(refusalText(failure, (failure as HttpFailure).message ?? '')),
    });
  }

  /**
   * An empty set of buttons leaves the segments, type and results as they were. Otherwise the
   * first button becomes the type, even if the member had picked another, and the current text is
   * searched again.
   */
  private async readSegments(): Promise<void> {
    const buttons = await this._featureSelectionService.getMessagingSegmentButtons();
    if (buttons.length === 0) {
      return;
    }
    this.searchSegmentBTN.set(buttons);
    this.search_type.set(buttons[0]!.value);
    this.startSearch();
  }

  private startSearch(quiet = false): void {
    this.quietSearch.set(quiet);
    // Type and text are read once and held by the list's page function, so page 2 asks for the
    // same search as page 1 whatever the signals say by then.
    const type = this.search_type();
    const text = this.search();
    const results = new PagedList((page) => this.fetchPage(type, page, text), { nextPage: 1 }, this.destroyRef);
    this.results.set(results);
    void results.loadNext();
  }

  /**
   * The type is needed twice: for the request, and for searchPage to decide whether groups in the
   * answer count.
   */
  private fetchPage(type: string, page: number, text: string): Observable<ListPage<SearchResult>> {
    return this.chatService.search(type, page, text).pipe(map((answer) => searchPage(answer, type)));
  }
}
