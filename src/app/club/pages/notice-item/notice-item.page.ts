import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { BrowserService } from '../../../core/browser/browser.service';
import { isOpenableAddress } from '../../../core/browser/openable-address';
import { serverPictureAddress } from '../../../core/browser/server-picture-address';
import { debugLog } from '../../../core/logging/debug-log';
import { FeatureSelectionService } from '../../../core/navigation/feature-selection.service';
import { FeatureEnum } from '../../../core/navigation/feature-tables';
import { isSwitchOn } from '../../../core/navigation/widget-flags';
import { PageEnum, PageEnum2TitleMapping } from '../../../core/navigation/page-tables';
import { MediaType } from '../../../shared/media/media-item.model';
import { ModalMediaViewComponent } from '../../../shared/media/modal-media-view/modal-media-view.component';
import { noticeIdOf } from '../../models/notice-id';
import { Notice } from '../../models/notice.model';
import { ClubHubNavigationService } from '../../services/club-hub-navigation.service';
import { noticeCommentThread } from '../../services/comment-thread-sources';
import { NoticeService } from '../../services/notice.service';
import { noticePreview } from './notice-preview';

type DetailsState = 'loading' | 'loaded' | 'failed';

/** One notice in full: cover, text, link, media and video. The path's id names it; the details are always fetched. */
@Component({
  selector: 'app-notice-item',
  templateUrl: './notice-item.page.html',
  styleUrl: './notice-item.page.scss',
  standalone: false,
})
export class NoticeItemPage {
  private readonly _noticeService = inject(NoticeService);
  private readonly _browserService = inject(BrowserService);
  private readonly _modalController = inject(ModalController);
  private readonly _clubHubNavigation = inject(ClubHubNavigationService);
  private readonly _router = inject(Router);
  private readonly noticeId = noticeIdOf(inject(ActivatedRoute).snapshot.paramMap.get('id'));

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
  readonly pageTitle = computed(() => (this.noticeLoaded() ? this.notice()?.title : '') || PageEnum2TitleMapping[PageEnum.CLUB_HUB]);
  /** Only a web address gets "Learn more"; a `javascript:` or other link shows nothing. */
  readonly link = computed(() => {
    const link = this.notice()?.link ?? '';
    return isOpenableAddress(link) ? link : '';
  });

  constructor() {
    addIcons({ arrowForward });
    this.loadNoticeInfo();
    inject(FeatureSelectionService)
      .toggleWidgets(FeatureEnum.CLUB_HUB)
      .then((flags) => this.show_comment.set(isSwitchOn(flags.notice_comment)))
      .catch((failure: unknown) => debugLog('comment switch not read', failure));
  }

  loadNoticeInfo(): void {
    this.details.set('loading');
    this._noticeService.getInfo(this.noticeId ?? '').subscribe({
      next: (notice) => {
        this.notice.set(notice);
        this.noticeImage.set(notice.image);
        this.details.set('loaded');
      },
      error: (failure: unknown) => {
        debugLog('notice not loaded', this.noticeId, failure);
        this.details.set('failed');
      },
    });
  }

  openLink(): void {
    this._browserService.open(this.link(), '_blank');
  }

  viewAllMedia(notice: Notice): void {
    this._clubHubNavigation.viewAllMedia(notice);
  }

  async viewCover(): Promise<void> {
    const image_url = serverPictureAddress(this.noticeImage());
    if (!image_url) {
      return;
    }
    const viewer = await this._modalController.create({
      component: ModalMediaViewComponent,
      componentProps: { media: { type: MediaType.IMAGE, image_url } },
      handle: true,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await viewer.present();
  }
}
