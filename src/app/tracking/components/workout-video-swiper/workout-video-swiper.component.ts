import { Component, input } from '@angular/core';

/** Keeps its place in the screens that host it until the widget itself is built; it shows nothing yet. */
@Component({
  selector: 'app-workout-video-swiper',
  template: '',
  standalone: false,
})
export class WorkoutVideoSwiperComponent {
  readonly videos = input<unknown>();
  readonly width = input<unknown>();
}
