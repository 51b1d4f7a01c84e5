/*
 * Shows one content item, first from what the opener handed over and then from the fetched
 * details. The ids in the path decide both: the preview must match them, and the request and the
 * comment thread use them. The content, cover and loading state are signals that a load updates
 * together, and the detail body is derived from the content.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';

import { debugLog } from '../../../core/logging/debug-log';
import { DetailsState, RecordBody } from '../../components/record-detail/record-detail.component';
import { CustomPageContent } from '../../models/custom-page.model';
import { noticeIdOf } from '../../models/notice-id';
import { contentCommentThread } from '../../services/comment-thread-sources';
import { CustomPageNavigationService } from '../../services/custom-page-navigation.service';
import { CustomPageService } from '../../services/custom-page.service';
import { contentPreview } from './content-preview';

/** One content item of a custom page in full; the path's ids name it and its details are always fetched. */
@Component({
  selector: 'app-content-info',
  templateUrl: './content-info.page.html',
  standalone: false,
})
export class ContentInfoPage {
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _customPageService = inject(CustomPageService);
  private readonly _navigation = inject(CustomPageNavigationService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  /**
   * Null when the path holds no plain whole number from 1 up, such as "abc" or "0".
   */
  private readonly pageId = noticeIdOf(this.params.get('id'));
  private readonly contentId = noticeIdOf(this.params.get('content_id'));
  /**
   * Read while the page is being created, because the router drops the current navigation once it
   * has ended. It needs contentId, so it must stay below that field.
   */
  private readonly preview = contentPreview(inject(Router).currentNavigation()?.extras.state, this.contentId);

  readonly content = signal<CustomPageContent | null>(this.preview?.content ?? null);
  readonly contentImage = signal(this.preview?.image ?? '');
  readonly details = signal<DetailsState>('loading');
  /** A path that names no item fails the same way every time. */
  readonly canRetry = this.pageId !== null && this.contentId !== null;
  /**
   * Null without both ids, as a thread cannot be addressed then.
   */
  readonly commentThread =
    this.pageId === null || this.contentId === null ? null : contentCommentThread(this._customPageService, this.pageId, this.contentId);
  /**
   * Renames the item's fields to those of the detail widget; null until there is a preview or an
   * answer.
   */
  readonly body = computed((): RecordBody | null => {
    const content = this.content();
    return (
      content && { content: content.content, link: content.link, media: content.media, videoId: content.cf_video_id, videoState: content.cf_state }
    );
  });

  constructor() {
    this.loadContentInfo();
  }

  /**
   * Can run again after a failure. A failed load changes the state alone, so a preview or earlier
   * content stays on the screen.
   */
  loadContentInfo(): void {
    this.details.set('loading');
    // The DestroyRef is passed by hand because a later call runs outside the injection context.
    this._customPageService.getContentInfo(this.pageId ?? '', this.contentId ?? '').pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: (content) => {
        this.content.set(content);
        this.contentImage.set(content.image);
        this.details.set('loaded');
      },
      error: (failure: unknown) => {
        debugLog('content not loaded', this.contentId, failure);
        this.details.set('failed');
      },
    });
  }

  viewAllMedia(): void {
    const content = this.content();
    if (content && this.pageId !== null) {
      this._navigation.viewAllMedia(this.pageId, content);
    }
  }
}
