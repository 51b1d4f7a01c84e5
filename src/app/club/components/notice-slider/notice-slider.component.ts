/*
 * Fetches one category's notices on start and holds them, with a loading flag, in signals. The
 * host element carries the `is-loading` class for as long as that flag is true. Both outcomes of
 * the request clear it; a failure is also logged. An opened notice goes to the hub navigation
 * service.
 */
import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { debugLog } from '../../../core/logging/debug-log';
import { loadSwiperElements } from '../../../shared/swiper/load-swiper-elements';
import { Notice } from '../../models/notice.model';
import { ClubHubNavigationService } from '../../services/club-hub-navigation.service';
import { NoticeService } from '../../services/notice.service';

/** The first page of one category's notices as a row of cards. */
@Component({
  selector: 'app-notice-slider',
  templateUrl: './notice-slider.component.html',
  styleUrl: './notice-slider.component.scss',
  standalone: false,
  host: { '[class.is-loading]': 'loading()' },
})
export class NoticeSliderComponent implements OnInit {
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _noticeService = inject(NoticeService);
  private readonly _clubHubNavigation = inject(ClubHubNavigationService);

  readonly category_id = input.required<number>();
  readonly notices = signal<readonly Notice[]>([]);
  /**
   * Starts as true, so the loading class is there from the first render, before ngOnInit has sent
   * the request.
   */
  readonly loading = signal(true);

  constructor() {
    void loadSwiperElements();
  }

  // The category is an input, known from the first change detection on.
  ngOnInit(): void {
    this.loadNotices();
  }

  loadNotices(): void {
    this._noticeService.fetchNotices(this.category_id()).pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: (answer) => {
        this.notices.set(answer.notices);
        this.loading.set(false);
      },
      // The flag must fall here too, or a failed request would leave the host in its loading look.
      // The notices are not touched, so after a failed first load the list stays empty.
      error: (failure: unknown) => {
        debugLog('category notices not loaded', this.category_id(), failure);
        this.loading.set(false);
      },
    });
  }

  openNotice(notice: Notice): void {
    this._clubHubNavigation.openNotice(notice);
  }
}
