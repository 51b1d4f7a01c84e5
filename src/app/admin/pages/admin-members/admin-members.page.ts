/*
 * Lists the club's members in pages and opens one on request. A search text, or clearing it, goes
 * through `startOver`, which puts a new paged list in the `members` signal and loads its first
 * page. Scrolling and retrying then ask that current list for more. Each page is fetched, decoded
 * and reduced to its items and the total in `fetchPage`.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import * as v from 'valibot';

import { refusalText } from '../../../core/auth/refusal-text';
import { decodeAnswer } from '../../../core/decode/decode-answer';
import { AdminRoute, TABS_ROUTE } from '../../../core/navigation/route-constants';
import { SearchService } from '../../../core/search/search.service';
import { SearchUser, UserPageSchema } from '../../../core/search/search-user.model';
import { ToastService } from '../../../core/toast/toast.service';
import { ListPage, PagedList } from '../../../shared/paging/paged-list';

const MEMBER_SEARCH = 'MEMBERS';
const MembersAnswer = v.object({ users: UserPageSchema });

/**
 * The club's members page by page, narrowed by a search text. Every new text starts a new list, so a late
 * page of an earlier search never joins the rows shown.
 */
@Component({
  selector: 'app-admin-members',
  templateUrl: './admin-members.page.html',
  styleUrl: './admin-members.page.scss',
  standalone: false,
})
export class AdminMembersPage implements OnInit {
  private readonly _searchService = inject(SearchService);
  private readonly _toastService = inject(ToastService);
  private readonly _translateService = inject(TranslateService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);

  readonly skeleton_list = Array.from({ length: 10 }, (_, index) => index);
  readonly search = signal('');
  /**
   * Null only until `ngOnInit`; afterwards the list is replaced as a whole, never emptied and
   * reused.
   */
  readonly members = signal<PagedList<SearchUser> | null>(null);

  ngOnInit(): void {
    this.startOver('');
  }

  searchMembers(text: string | null | undefined): void {
    // A cleared search box may hand over null or undefined; both become the empty text, the same
    // search as the first load.
    this.startOver((text ?? '').toLowerCase());
  }

  resetSearch(): void {
    this.startOver('');
  }

  /** Ends the scroll's loading state once the page has arrived or failed. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.members()?.loadNext();
    await event.target.complete();
  }

  retry(): void {
    void this.members()?.loadNext();
  }

  openMember(member: SearchUser): void {
    // The id goes into the path and the member itself into the navigation state, so the next
    // screen can use it without fetching it first.
    void this._router.navigate(['/', TABS_ROUTE, AdminRoute.ROOT, AdminRoute.MEMBERS_ACTIONS, String(member.user_id)], {
      state: { member },
    });
  }

  private startOver(text: string): void {
    this.search.set(text);
    // The callback keeps the `text` of this call, so later pages of the list use the search it
    // began with, whatever `search` holds by then.
    const members = new PagedList((page) => this.fetchPage(page, text), { nextPage: 1 }, this._destroyRef);
    this.members.set(members);
    void members.loadNext();
  }

  private fetchPage(page: number, text: string): Observable<ListPage<SearchUser>> {
    // `catchError` stands last, so a decoding error is reported in the same way as a failed
    // request.
    return this._searchService.search(MEMBER_SEARCH, page, text).pipe(
      decodeAnswer(MembersAnswer),
      map(({ users }) => ({ items: users.data, total: users.pagination.total })),
      catchError((failure: unknown) => {
        void this._toastService.error(refusalText(failure, this._translateService.instant('ADMIN.MEMBERS_NOT_LOADED')));
        // Passed on after the toast, so that the paged list learns of the failure too; an empty
        // page returned here would look like a successful one.
        return throwError(() => failure);
      }),
    );
  }
}
