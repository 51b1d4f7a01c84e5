import { Component, input } from '@angular/core';

/** Keeps its place in the screens that host it until the widget itself is built; it shows nothing yet. */
@Component({
  selector: 'app-wearable-day-data',
  template: '',
  standalone: false,
})
export class WearableDayDataComponent {
  readonly data = input<unknown>();
  readonly type = input<unknown>();
}
