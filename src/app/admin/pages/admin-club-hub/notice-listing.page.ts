/*
 * Lists one category's notices for staff, page by page, and opens the editor for a chosen or a new
 * one. Each entry to the screen builds a fresh paged list, which calls back into this page for
 * every page it needs. The answers are cut down to the plain rows that the shared record list
 * shows.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, map } from 'rxjs';

import { NoticeService } from '../../../club/services/notice.service';
import { AdminRoute, TABS_ROUTE } from '../../../core/navigation/route-constants';
import { ListPage, PagedList } from '../../../shared/paging/paged-list';
import { AdminListRow } from '../../components/admin-list-models';

/** The staff listing of notices, which names every notice whatever the member lists show. */
const STAFF_LISTING = 'ADMIN_NEWS';

/** One category's notices for staff (0: all), from page 1 with placeholder rows on every entry. */
@Component({
  selector: 'app-notice-listing',
  template: `
    <app-main-layout pageTitle="PAGES.ADMIN_CLUB_HUB" [needBackBtn]="true">
      @if (notices(); as notices) {
        <app-admin-record-list
          [list]="notices"
          addLabel="ADMIN_CLUB_HUB.ADD_NEW"
          emptyText="No notice(s) available."
          (added)="addNewNotice()"
          (opened)="openNotice($event)"
        />
      }
    </app-main-layout>
  `,
  standalone: false,
})
export class NoticeListingPage {
  private readonly _noticeService = inject(NoticeService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);
  /**
   * Taken from the address, not from the navigation state, so the listing also works after a
   * reload.
   */
  private readonly category = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  /**
   * Null until the first entry, and the template draws no list until then.
   */
  readonly notices = signal<PagedList<AdminListRow> | null>(null);

  ionViewWillEnter(): void {
    // Ionic can keep a page alive while another lies on top, so this hook and not the constructor
    // starts the list; coming back from the editor thus fetches again from page 1.
    const notices = new PagedList((page) => this.fetchPage(page), { nextPage: 1 }, this._destroyRef);
    this.notices.set(notices);
    void notices.loadNext();
  }

  openNotice(row: AdminListRow): void {
    void this._router.navigate(this.editorCommands(row.id), { state: { notice: row, action: 'EDIT' } });
  }

  addNewNotice(): void {
    // Id 0 marks a notice that does not exist yet; the address ends in 0 and the state says ADD.
    void this._router.navigate(this.editorCommands(0), { state: { action: 'ADD' } });
  }

  /**
   * The commands start at the root, so the editor's address does not contain the listing's "cat"
   * segment.
   */
  private editorCommands(id: number): string[] {
    return ['/', TABS_ROUTE, AdminRoute.ROOT, AdminRoute.CLUB_HUB, String(id)];
  }

  /**
   * The total comes from the server's pagination and goes along with each page, next to the rows.
   */
  private fetchPage(page: number): Observable<ListPage<AdminListRow>> {
    return this._noticeService.fetchNotices(this.category, page, STAFF_LISTING).pipe(
      map((answer) => ({
        items: answer.notices.map((notice) => ({ id: notice.id, title: notice.title, text: notice.content, image: notice.image })),
        total: answer.pagination.total,
      })),
    );
  }
}
