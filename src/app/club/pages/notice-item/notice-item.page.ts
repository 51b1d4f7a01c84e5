/*
 * Shows a single notice, at first from what the opener handed over and then from the fetched
 * details. The path's id drives both: it checks the preview and names the request. The notice
 * signal feeds the title and body, while the details state tells loading, loaded and failed apart.
 * The comment switch is read separately, so neither request waits for the other.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';

import { debugLog } from '../../../core/logging/debug-log';
import { FeatureSelectionService } from '../../../core/navigation/feature-selection.service';
import { FeatureEnum } from '../../../core/navigation/feature-tables';
import { PageEnum, PageEnum2TitleMapping } from '../../../core/navigation/page-tables';
import { isSwitchOn } from '../../../core/navigation/widget-flags';
import { DetailsState, RecordBody } from '../../components/record-detail/record-detail.component';
import { noticeIdOf } from '../../models/notice-id';
import { Notice } from '../../models/notice.model';
import { ClubHubNavigationService } from '../../services/club-hub-navigation.service';
import { noticeCommentThread } from '../../services/comment-thread-sources';
import { NoticeService } from '../../services/notice.service';
import { noticePreview } from './notice-preview';

/** One notice in full: cover, text, link, media, video and comments. The path's id names it; the details are always fetched. */
@Component({
  selector: 'app-notice-item',
  templateUrl: './notice-item.page.html',
  standalone: false,
})
export class NoticeItemPage {
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _noticeService = inject(NoticeService);
  private readonly _clubHubNavigation = inject(ClubHubNavigationService);
  private readonly _router = inject(Router);
  /**
   * Declared before the preview, the comment thread and canRetry because field initialisers run in
   * order and those three use it.
   */
  private readonly noticeId = noticeIdOf(inject(ActivatedRoute).snapshot.paramMap.get('id'));

  /**
   * The router holds a current navigation just while one is running, so the handed-over state has
   * to be read as the page is created.
   */
  private readonly preview = noticePreview(this._router.currentNavigation()?.extras.state, this.noticeId);

  readonly notice = signal<Notice | null>(this.preview?.notice ?? null);
  readonly noticeImage = signal(this.preview?.image ?? '');
  readonly details = signal<DetailsState>('loading');
  /** The club hub's `notice_comment` switch, whichever route opened the notice; off until it is read. */
  readonly show_comment = signal(false);
  readonly commentThread = this.noticeId === null ? null : noticeCommentThread(this._noticeService, this.noticeId);
  /** A path that names no notice fails the same way every time. */
  readonly canRetry = this.noticeId !== null;
  readonly noticeLoaded = computed(() => this.details() === 'loaded');
  /**
   * A preview's title is not used: the hub's title stands until the details are loaded, and also
   * afterwards if the notice's title is empty.
   */
  readonly pageTitle = computed(() => (this.noticeLoaded() ? this.notice()?.title : '') || PageEnum2TitleMapping[PageEnum.CLUB_HUB]);
  /**
   * Follows the notice signal and not the details state, so a preview already fills the body;
   * without a notice it is null.
   */
  readonly body = computed((): RecordBody | null => {
    const notice = this.notice();
    return notice && { content: notice.content, link: notice.link, media: notice.media, videoId: notice.video_uid, videoState: notice.cf_state };
  });

  /**
   * inject is allowed here because the constructor is still an injection context. If the flags
   * cannot be read, the failure is logged and comments stay off.
   */
  constructor() {
    this.loadNoticeInfo();
    inject(FeatureSelectionService)
      .toggleWidgets(FeatureEnum.CLUB_HUB)
      .then((flags) => this.show_comment.set(isSwitchOn(flags.notice_comment)))
      .catch((failure: unknown) => debugLog('comment switch not read', failure));
  }

  /**
   * Serves the first load and any later one, hence the explicit DestroyRef. A null id is sent as
   * an empty text.
   */
  loadNoticeInfo(): void {
    this.details.set('loading');
    this._noticeService.getInfo(this.noticeId ?? '').pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: (notice) => {
        this.notice.set(notice);
        this.noticeImage.set(notice.image);
        this.details.set('loaded');
      },
      // The notice and its image are left alone, so a preview or an earlier answer remains in the
      // signals beside the 'failed' state.
      error: (failure: unknown) => {
        debugLog('notice not loaded', this.noticeId, failure);
        this.details.set('failed');
      },
    });
  }

  viewAllMedia(): void {
    const notice = this.notice();
    if (notice) {
      this._clubHubNavigation.viewAllMedia(notice);
    }
  }
}
