import { Component } from '@angular/core';

/** Keeps its place in the screens that host it until the widget itself is built; it shows nothing yet. */
@Component({
  selector: 'app-intolerances',
  template: '',
  standalone: false,
})
export class IntolerancesComponent {}
