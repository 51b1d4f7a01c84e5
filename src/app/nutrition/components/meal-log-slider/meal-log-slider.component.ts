import { Component, input } from '@angular/core';

/** Keeps its place in the screens that host it until the widget itself is built; it shows nothing yet. */
@Component({
  selector: 'app-meal-log-slider',
  template: '',
  standalone: false,
})
export class MealLogSliderComponent {
  readonly logs = input<unknown>();
  readonly date = input<unknown>();
  readonly userID = input<unknown>();
  readonly showRemoveLogBtn = input<unknown>();
}
