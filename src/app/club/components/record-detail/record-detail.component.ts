import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { BrowserService } from '../../../core/browser/browser.service';
import { isOpenableAddress } from '../../../core/browser/openable-address';
import { MediaItem } from '../../../shared/media/media-item.model';

export type DetailsState = 'loading' | 'loaded' | 'failed';

/** What a notice or content item shows below its title once its details are in. */
export interface RecordBody {
  readonly content: string;
  readonly link: string;
  readonly media: readonly MediaItem[];
  readonly videoId: string;
  readonly videoState: string;
}

/**
 * One notice or content item in full: cover, title, then its text, link, media and video once the details are
 * in; the record's comment thread is projected in below. Texts are shown as text, line breaks kept.
 */
@Component({
  selector: 'app-record-detail',
  templateUrl: './record-detail.component.html',
  styleUrl: './record-detail.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordDetailComponent {
  private readonly _browserService = inject(BrowserService);

  readonly title = input('');
  readonly cover = input('');
  readonly details = input.required<DetailsState>();
  readonly body = input<RecordBody | null>(null);
  /** The translation key of the text shown when the details failed. */
  readonly failedText = input.required<string>();
  readonly canRetry = input(true);
  readonly retry = output();
  readonly viewAllMedia = output();

  /** Only a web address gets "Learn more"; a `javascript:` or other link shows nothing. */
  readonly link = computed(() => {
    const link = this.body()?.link ?? '';
    return isOpenableAddress(link) ? link : '';
  });

  constructor() {
    addIcons({ arrowForward });
  }

  openLink(): void {
    this._browserService.open(this.link(), '_blank');
  }
}
