import { Component, input } from '@angular/core';

import { MediaItem } from '../media-item.model';
import { loadSwiperElements } from '../../swiper/load-swiper-elements';

/** The attached media of a notice, content item or video as a row of tiles. */
@Component({
  selector: 'app-media-slider',
  templateUrl: './media-slider.component.html',
  styleUrl: './media-slider.component.scss',
  standalone: false,
})
export class MediaSliderComponent {
  readonly media_list = input<readonly MediaItem[]>([]);

  constructor() {
    void loadSwiperElements();
  }
}
