import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { debugLog } from '../../../core/logging/debug-log';
import { Notice } from '../../models/notice.model';
import { ClubHubNavigationService } from '../../services/club-hub-navigation.service';
import { NoticeService } from '../../services/notice.service';

/**
 * The first page of the featured notices as a row of large covers. Until the answer a placeholder holds the
 * strip's height; without notices the strip is left out.
 */
@Component({
  selector: 'app-featured-notices',
  templateUrl: './featured-notices.component.html',
  styleUrl: './featured-notices.component.scss',
  standalone: false,
  host: { '[class.is-empty]': '!loading() && notices().length === 0' },
})
export class FeaturedNoticesComponent {
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _noticeService = inject(NoticeService);
  private readonly _clubHubNavigation = inject(ClubHubNavigationService);

  readonly notices = signal<readonly Notice[]>([]);
  readonly loading = signal(true);
  private failed = false;

  constructor() {
    this.loadNotices();
  }

  /** An empty strip may be a failure or a list of entries that were all unusable: either is asked again. */
  reloadIfFailed(): void {
    if (this.failed || (!this.loading() && this.notices().length === 0)) {
      this.loadNotices();
    }
  }

  loadNotices(): void {
    this.failed = false;
    this._noticeService.fetchFeaturedNotices(0).pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: (answer) => {
        this.notices.set(answer.notices);
        this.loading.set(false);
      },
      error: (failure: unknown) => {
        debugLog('featured notices not loaded', failure);
        this.failed = true;
        this.loading.set(false);
      },
    });
  }

  openNotice(notice: Notice): void {
    this._clubHubNavigation.openNotice(notice);
  }
}
