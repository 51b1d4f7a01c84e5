/*
 * Loads the member's favourite videos when the component is created and keeps them in a signal for
 * the template. The full list is not shown here: viewAll hands over to the navigation service,
 * which opens it in the library.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { debugLog } from '../../../core/logging/debug-log';
import { VideoTypeEnum } from '../../models/video-filters';
import { WorkoutVideo } from '../../models/workout-video.model';
import { VideoNavigationService } from '../../services/video-navigation.service';
import { WorkoutVideoService } from '../../services/workout-video.service';

/** Every favourite of the member, loaded once; a failed load leaves the row empty. */
@Component({
  selector: 'app-favourites-swiper',
  templateUrl: './favourites-swiper.component.html',
  standalone: false,
})
export class FavouritesSwiperComponent {
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _videoNavigation = inject(VideoNavigationService);
  protected readonly videos = signal<readonly WorkoutVideo[]>([]);

  constructor() {
    // The subscription ends with the component, so an answer that arrives after it is destroyed no
    // longer sets the signal.
    inject(WorkoutVideoService)
      .getFavourites()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (videos) => this.videos.set(videos),
        error: (failure: unknown) => debugLog('favourites not loaded', failure),
      });
  }

  viewAll(): void {
    // Passes 'all' where a library tile passes its own value.
    this._videoNavigation.openLibraryList(VideoTypeEnum.FAVOURITES, 'all');
  }
}
