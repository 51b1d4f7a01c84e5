import { Component, computed, inject, input } from '@angular/core';

import { WorkoutVideo } from '../../models/workout-video.model';
import { VideoNavigationService } from '../../services/video-navigation.service';
import { libraryVideoTile } from '../../models/video-tiles';

const DEFAULT_WIDTH = 215;

/** Library videos as a row of cards; a card opens the video's detail. */
@Component({
  selector: 'app-workout-video-slide',
  templateUrl: './workout-video-slide.component.html',
  styleUrl: './workout-video-slide.component.scss',
  standalone: false,
})
export class WorkoutVideoSlideComponent {
  private readonly _videoNavigation = inject(VideoNavigationService);

  readonly videos = input<readonly WorkoutVideo[]>([]);
  readonly isFavourite = input(false);
  /** Slide width in pixels; a missing or zero width takes the default. */
  readonly width = input<number | string | null | undefined>(DEFAULT_WIDTH);

  protected readonly slideWidth = computed(() => Number(this.width()) || DEFAULT_WIDTH);
  protected readonly tiles = computed(() => this.videos().map(libraryVideoTile));

  openVideo(index: number): void {
    const video = this.videos()[index];
    if (video) {
      this._videoNavigation.openLibraryVideo(video);
    }
  }
}
