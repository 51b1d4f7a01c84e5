import { Component, input } from '@angular/core';

/** Keeps its place in the screens that host it until the widget itself is built; it shows nothing yet. */
@Component({
  selector: 'app-transformation-swiper-new',
  template: '',
  standalone: false,
})
export class TransformationSwiperComponent {
  readonly transformations = input<unknown>();
  readonly transformation = input<unknown>();
}
