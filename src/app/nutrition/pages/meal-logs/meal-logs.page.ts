import { Component, viewChild } from '@angular/core';

import { MealLogListingComponent } from '../../components/meal-log-listing/meal-log-listing.component';

/** The member's own food log, with adding and removing; the shown day loads again whenever the page is entered. */
@Component({
  selector: 'app-meal-logs',
  template: `<app-main-layout pageTitle="Food Log">
    <app-segment-btn-layout type="MEALS">
      <app-meal-log-listing [showAddItemBtn]="true" />
    </app-segment-btn-layout>
  </app-main-layout>`,
  standalone: false,
})
export class MealLogsPage {
  private readonly listing = viewChild(MealLogListingComponent);
  private entered = false;

  /** The first entry loads with the listing itself; later ones (such as back from the form) load the day again. */
  ionViewWillEnter(): void {
    if (this.entered) {
      this.listing()?.refresh();
    }
    this.entered = true;
  }
}
