import { Component, input, output } from '@angular/core';

import { loadSwiperElements } from '../../../shared/swiper/load-swiper-elements';
import { VideoTile } from '../video-tile/video-tile.model';

/** Video cards in a horizontal row; cards out of view skip layout, and their pictures load near the view. */
@Component({
  selector: 'app-video-tile-slider',
  templateUrl: './video-tile-slider.component.html',
  styleUrl: './video-tile-slider.component.scss',
  standalone: false,
})
export class VideoTileSliderComponent {
  readonly tiles = input<readonly VideoTile[]>([]);
  /** Slide width in pixels. */
  readonly width = input(215);
  readonly pictureHeight = input(130);
  /** The index of the tapped card. */
  readonly opened = output<number>();

  constructor() {
    void loadSwiperElements();
  }
}
