import { Component, computed, input } from '@angular/core';

import { loadSwiperElements } from '../../../shared/swiper/load-swiper-elements';
import { WorkoutMedia } from '../../models/workout.model';

const DEFAULT_WIDTH = 340;
const FALLBACK_WIDTH = 300;

/** A template's videos, one per slide; the slider's arrow buttons page through them without a swipe. */
@Component({
  selector: 'app-workout-video-swiper',
  templateUrl: './workout-video-swiper.component.html',
  styleUrl: './workout-video-swiper.component.scss',
  standalone: false,
})
export class WorkoutVideoSwiperComponent {
  readonly videos = input<readonly WorkoutMedia[] | null | undefined>([]);
  readonly width = input<number | null | undefined>(DEFAULT_WIDTH);

  readonly sliderWidth = computed(() => `${this.width() || FALLBACK_WIDTH}px`);

  constructor() {
    void loadSwiperElements();
  }
}
