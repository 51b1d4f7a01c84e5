import { Component, input } from '@angular/core';

/** Keeps its place in the screens that host it until the widget itself is built; it shows nothing yet. */
@Component({
  selector: 'app-add-meal-to-planner-alert',
  template: '',
  standalone: false,
})
export class AddMealToPlannerAlertComponent {
  readonly trigger = input<unknown>();
  readonly meal = input<unknown>();
}
