import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { AdminWorkoutPageEnum } from '../../../models/admin-tables';
import { MemberEnum, MemberEnumRoutMapping, adminWorkoutPage2RoutingMapping } from '../../../models/member-tables';
import { handedMember, memberIdOfRoute, memberPath } from '../../../models/member-route';

/** One member's workouts menu: their templates and their logs. */
@Component({
  selector: 'app-workouts',
  templateUrl: './workouts.page.html',
  standalone: false,
})
export class WorkoutsPage {
  private readonly _router = inject(Router);

  readonly user_id = memberIdOfRoute(inject(ActivatedRoute).snapshot) ?? '';
  readonly member = handedMember(this._router.currentNavigation()?.extras.state, this.user_id);
  readonly workoutPageList = Object.values(AdminWorkoutPageEnum);
  readonly adminWorkoutPage2RoutingMapping = adminWorkoutPage2RoutingMapping;

  redirect(segment: string): void {
    void this._router.navigate(memberPath(this.user_id, MemberEnumRoutMapping[MemberEnum.WORKOUT], segment));
  }
}
