import { Component, input } from '@angular/core';

/** Keeps its place in the screens that host it until the widget itself is built; it shows nothing yet. */
@Component({
  selector: 'app-meal-log-chart',
  template: '',
  standalone: false,
})
export class MealLogChartComponent {
  readonly meal_logs = input<unknown>();
  readonly user_id = input<unknown>();
}
