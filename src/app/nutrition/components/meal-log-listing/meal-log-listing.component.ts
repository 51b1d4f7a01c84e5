import { Component, input } from '@angular/core';

/** Keeps its place in the screens that host it until the widget itself is built; it shows nothing yet. */
@Component({
  selector: 'app-meal-log-listing',
  template: '',
  standalone: false,
})
export class MealLogListingComponent {
  readonly userID = input<unknown>();
  readonly showAddItemBtn = input<unknown>();
}
