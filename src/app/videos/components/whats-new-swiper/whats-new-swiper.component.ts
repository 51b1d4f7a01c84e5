/*
 * Requests the WHATS_NEW category once, on construction, and keeps the answer in a signal for the
 * row. If the component is destroyed first, the subscription ends and a late answer is dropped.
 * The full list is opened with the same category that filled the row.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { debugLog } from '../../../core/logging/debug-log';
import { VideoCategoryEnum, VideoTypeEnum } from '../../models/video-filters';
import { WorkoutVideo } from '../../models/workout-video.model';
import { VideoNavigationService } from '../../services/video-navigation.service';
import { WorkoutVideoService } from '../../services/workout-video.service';

/** The first page of the library's newest videos; a failed load leaves the row empty. */
@Component({
  selector: 'app-whats-new-swiper',
  templateUrl: './whats-new-swiper.component.html',
  standalone: false,
})
export class WhatsNewSwiperComponent {
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _videoNavigation = inject(VideoNavigationService);
  protected readonly videos = signal<readonly WorkoutVideo[]>([]);

  constructor() {
    inject(WorkoutVideoService)
      .fetchVideos(undefined, VideoCategoryEnum.WHATS_NEW)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (answer) => this.videos.set(answer.videos.data),
        // Without an error handler RxJS would report the failure as an uncaught error; here the
        // signal just keeps its empty list.
        error: (failure: unknown) => debugLog("what's new not loaded", failure),
      });
  }

  viewAll(): void {
    this._videoNavigation.openLibraryList(VideoTypeEnum.CATEGORY, VideoCategoryEnum.WHATS_NEW);
  }
}
