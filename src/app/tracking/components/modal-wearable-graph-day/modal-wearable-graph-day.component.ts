import { Component, input } from '@angular/core';

/** Keeps its place in the screens that host it until the widget itself is built; it shows nothing yet. */
@Component({
  selector: 'app-modal-wearable-graph-day',
  template: '',
  standalone: false,
})
export class ModalWearableGraphDayComponent {
  readonly day = input<unknown>();
  readonly data = input<unknown>();
  readonly title = input<unknown>();
}
