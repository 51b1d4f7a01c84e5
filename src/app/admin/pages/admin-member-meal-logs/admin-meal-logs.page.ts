import { Component, viewChild } from '@angular/core';

import { MealLogListingComponent } from '../../../nutrition/components/meal-log-listing/meal-log-listing.component';
import { MemberEnum, MemberEnumNamesMapping } from '../../models/member-tables';
import { injectMemberScreen } from '../../models/member-route';

/**
 * One member's food log by day for staff, against the member's targets; staff only look, so the listing offers
 * neither adding nor removing. Coming back to it, such as from an entry's view, loads the shown day again.
 */
@Component({
  selector: 'app-meal-logs',
  template: `<app-main-layout [pageTitle]="pageTitle" [needBackBtn]="true">
    <app-meal-log-listing [userID]="user_id" />
  </app-main-layout>`,
  standalone: false,
})
export class AdminMealLogsPage {
  private readonly listing = viewChild(MealLogListingComponent);

  readonly user_id = injectMemberScreen().user_id;
  readonly pageTitle = MemberEnumNamesMapping[MemberEnum.MEAL_LOGS];
  private entered = false;

  /** The first entry loads with the listing itself; later ones, such as back from an entry, load the day again. */
  ionViewWillEnter(): void {
    if (this.entered) {
      this.listing()?.refresh();
    }
    this.entered = true;
  }
}
