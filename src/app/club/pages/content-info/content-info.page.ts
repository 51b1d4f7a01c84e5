import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { BrowserService } from '../../../core/browser/browser.service';
import { isOpenableAddress } from '../../../core/browser/openable-address';
import { serverPictureAddress } from '../../../core/browser/server-picture-address';
import { debugLog } from '../../../core/logging/debug-log';
import { MediaType } from '../../../shared/media/media-item.model';
import { ModalMediaViewComponent } from '../../../shared/media/modal-media-view/modal-media-view.component';
import { CustomPageContent } from '../../models/custom-page.model';
import { noticeIdOf } from '../../models/notice-id';
import { contentCommentThread } from '../../services/comment-thread-sources';
import { CustomPageNavigationService } from '../../services/custom-page-navigation.service';
import { CustomPageService } from '../../services/custom-page.service';
import { contentPreview } from './content-preview';

type DetailsState = 'loading' | 'loaded' | 'failed';

/** One content item of a custom page in full; the path's ids name it and its details are always fetched. */
@Component({
  selector: 'app-content-info',
  templateUrl: './content-info.page.html',
  styleUrl: '../notice-item/notice-item.page.scss',
  standalone: false,
})
export class ContentInfoPage {
  private readonly _customPageService = inject(CustomPageService);
  private readonly _browserService = inject(BrowserService);
  private readonly _modalController = inject(ModalController);
  private readonly _navigation = inject(CustomPageNavigationService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  private readonly pageId = noticeIdOf(this.params.get('id'));
  private readonly contentId = noticeIdOf(this.params.get('content_id'));
  private readonly preview = contentPreview(inject(Router).currentNavigation()?.extras.state, this.contentId);

  readonly content = signal<CustomPageContent | null>(this.preview?.content ?? null);
  readonly contentImage = signal(this.preview?.image ?? '');
  readonly details = signal<DetailsState>('loading');
  /** A path that names no item fails the same way every time. */
  readonly canRetry = this.pageId !== null && this.contentId !== null;
  readonly commentThread =
    this.pageId === null || this.contentId === null
      ? null
      : contentCommentThread(this._customPageService, this.pageId, this.contentId);
  /** Only a web address gets "Learn more"; a `javascript:` or other link shows nothing. */
  readonly link = computed(() => {
    const link = this.content()?.link ?? '';
    return isOpenableAddress(link) ? link : '';
  });

  constructor() {
    addIcons({ arrowForward });
    this.loadContentInfo();
  }

  loadContentInfo(): void {
    this.details.set('loading');
    this._customPageService.getContentInfo(this.pageId ?? '', this.contentId ?? '').subscribe({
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

  openLink(): void {
    this._browserService.open(this.link(), '_blank');
  }

  viewAllMedia(content: CustomPageContent): void {
    this._navigation.viewAllMedia(this.pageId ?? 0, content);
  }

  async viewCover(): Promise<void> {
    const image_url = serverPictureAddress(this.contentImage());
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
