/*
 * Offers a member's templates and logs as menu entries and navigates to the chosen one below the
 * member's workouts address.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AdminWorkoutPageEnum } from '../../../models/admin-tables';
import { MemberEnum, MemberEnumRoutMapping, adminWorkoutPage2RoutingMapping } from '../../../models/member-tables';
import { injectMemberScreen, memberScreenCommands } from '../../../models/member-route';

/** One member's workouts menu: their templates and their logs. */
@Component({
  selector: 'app-workouts',
  templateUrl: './workouts.page.html',
  standalone: false,
})
export class WorkoutsPage {
  private readonly _router = inject(Router);

  /**
   * Read once while the page is being created, the only time inject and the running navigation are
   * at hand.
   */
  private readonly memberScreen = injectMemberScreen();
  readonly user_id = this.memberScreen.user_id;
  readonly member = this.memberScreen.member;
  readonly workoutPageList = Object.values(AdminWorkoutPageEnum);
  readonly adminWorkoutPage2RoutingMapping = adminWorkoutPage2RoutingMapping;

  redirect(segment: string): void {
    // For member 42 and "templates" the address ends in 42/workouts/templates.
    void this._router.navigate(memberScreenCommands(this.user_id, MemberEnumRoutMapping[MemberEnum.WORKOUT], segment));
  }
}
