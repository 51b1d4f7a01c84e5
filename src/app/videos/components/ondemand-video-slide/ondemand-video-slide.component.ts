/*
 * Turns a list of club videos into card data and opens the video behind a chosen card. The cards
 * are derived from the videos input in the same order, so a card's index is also its video's
 * index.
 */
import { Component, computed, inject, input } from '@angular/core';

import { OverflowDotsPipe } from '../../../shared/pipes/overflow-dots.pipe';
import { OnDemandVideo } from '../../models/on-demand-video.model';
import { onDemandVideoTile } from '../../models/video-tiles';
import { VideoNavigationService } from '../../services/video-navigation.service';

/** A category's club videos as a row of cards; a card opens the video. */
@Component({
  selector: 'app-ondemand-video-slide',
  templateUrl: './ondemand-video-slide.component.html',
  standalone: false,
})
export class OndemandVideoSlideComponent {
  private readonly _videoNavigation = inject(VideoNavigationService);
  private readonly _overflowDots = new OverflowDotsPipe();

  readonly videos = input<readonly OnDemandVideo[]>([]);
  /**
   * Must stay one card per video: filtering or sorting here would make openVideo open the wrong
   * one.
   */
  protected readonly tiles = computed(() => this.videos().map((video) => onDemandVideoTile(video, this._overflowDots)));

  openVideo(index: number): void {
    // An index outside the list gives undefined, and nothing opens.
    const video = this.videos()[index];
    if (video) {
      this._videoNavigation.openOnDemandVideo(video);
    }
  }
}
