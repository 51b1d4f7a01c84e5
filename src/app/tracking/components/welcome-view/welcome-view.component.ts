import { Component, input, output } from '@angular/core';

/** Keeps its place in the screens that host it until the widget itself is built; it shows nothing yet. */
@Component({
  selector: 'app-welcome-view',
  template: '',
  standalone: false,
})
export class WelcomeViewComponent {
  readonly type = input<unknown>();
  readonly btnclick = output<void>();
}
