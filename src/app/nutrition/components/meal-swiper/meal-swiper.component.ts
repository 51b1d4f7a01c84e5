import { Component, input } from '@angular/core';

/** Keeps its place in the screens that host it until the widget itself is built; it shows nothing yet. */
@Component({
  selector: 'app-meal-swiper',
  template: '',
  standalone: false,
})
export class MealSwiperComponent {
  readonly meals = input<unknown>();
  readonly meal_plan_id = input<unknown>();
  readonly key = input<unknown>();
}
