/*
 * Shows the videos of one category as a paged list and opens the editor for a new or an existing
 * one. Ionic may keep the page alive behind the editor, so loading hangs on the view's entry and
 * not on its construction. Each entry swaps in a fresh PagedList, which calls back into fetchPage
 * for its rows.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, map } from 'rxjs';

import { AdminRoute, TABS_ROUTE } from '../../../core/navigation/route-constants';
import { ListPage, PagedList } from '../../../shared/paging/paged-list';
import { AdminListRow } from '../../components/admin-list-models';
import { AdminOnDemandService } from '../../services/admin-on-demand.service';

/**
 * One category's videos for staff (0: all). Every entry starts again at page 1, so a video saved or deleted in
 * the editor shows, or is gone, on the way back; only the first load shows placeholder rows.
 */
@Component({
  selector: 'app-video-listing',
  template: `
    <app-main-layout pageTitle="PAGES.ADMIN_ON_DEMAND" [needBackBtn]="true">
      @if (videos(); as videos) {
        <app-admin-record-list
          [list]="videos"
          [skeletons]="firstLoad()"
          addLabel="ADMIN_ON_DEMAND.ADD_NEW"
          emptyText="No video(s) available."
          (added)="addNewVideo()"
          (opened)="openVideo($event)"
        />
      }
    </app-main-layout>
  `,
  standalone: false,
})
export class VideoListingPage {
  private readonly _adminOnDemandService = inject(AdminOnDemandService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly category = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  readonly videos = signal<PagedList<AdminListRow> | null>(null);
  readonly firstLoad = signal(true);

  ionViewWillEnter(): void {
    const videos = new PagedList((page) => this.fetchPage(page), { nextPage: 1 }, this._destroyRef);
    // Has to be read before the next line stores the new list; after it the signal is no longer
    // null and the placeholder rows would not show on the first entry either.
    this.firstLoad.set(this.videos() === null);
    this.videos.set(videos);
    void videos.loadNext();
  }

  openVideo(row: AdminListRow): void {
    void this._router.navigate(this.editorCommands(row.id), { state: { video: row, action: 'EDIT' } });
  }

  addNewVideo(): void {
    void this._router.navigate(this.editorCommands(0), { state: { action: 'ADD' } });
  }

  /**
   * The editor takes its mode from this last segment: 0 opens it for a new video, 42 loads video
   * 42 for a change.
   */
  private editorCommands(id: number): string[] {
    return ['/', TABS_ROUTE, AdminRoute.ROOT, AdminRoute.ON_DEMAND, String(id)];
  }

  /**
   * Turns the service's answer into the neutral rows of the shared list; total is the count the
   * server reports, not the length of this page.
   */
  private fetchPage(page: number): Observable<ListPage<AdminListRow>> {
    return this._adminOnDemandService.fetchByCategory(this.category, page).pipe(
      map(({ videos }) => ({
        items: videos.data.map((video) => ({ id: video.video_id, title: video.name, text: video.description, image: video.image })),
        total: videos.pagination.total,
      })),
    );
  }
}
