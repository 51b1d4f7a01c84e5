import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

import { injectBackNavigation } from '../back-navigation';

/** A bare frame with a floating back button, for screens whose content starts with a large picture. */
@Component({
  selector: 'app-scroll-header-layout',
  templateUrl: './scroll-header-layout.component.html',
  styleUrl: './scroll-header-layout.component.scss',
  standalone: false,
})
export class ScrollHeaderLayoutComponent {
  /** Screens pass their title; the picture stands in for it, so it is not shown. */
  readonly pageTitle = input('');
  readonly goBack = injectBackNavigation();

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
