/*
 * Shows the photo form without a stored set, so saving creates a new one; from the navigation
 * state it passes on only the origin and the tracking flag.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { navigationState } from '../transformation-navigation-state';

/** A new before/after photo set. */
@Component({
  selector: 'app-transformation-item',
  template: `
    <app-main-layout pageTitle="PAGES.TRANSFORMATIONS" [needBackBtn]="true">
      <app-transformation-form [from]="state.from" [isTracking]="state.is_tracking" />
    </app-main-layout>
  `,
  standalone: false,
})
export class TransformationItemPage {
  readonly state = navigationState(inject(Router));
}
