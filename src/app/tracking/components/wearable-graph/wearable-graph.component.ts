import { Component, input } from '@angular/core';

/** Keeps its place in the screens that host it until the widget itself is built; it shows nothing yet. */
@Component({
  selector: 'app-wearable-graph',
  template: '',
  standalone: false,
})
export class WearableGraphComponent {
  readonly data = input<unknown>();
}
