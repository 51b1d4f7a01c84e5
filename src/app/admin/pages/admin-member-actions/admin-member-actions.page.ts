import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { MemberEnum, MemberEnum2IconMapping, MemberEnumRoutMapping } from '../../models/member-tables';
import { handedMember, memberIdOfRoute, memberPath } from '../../models/member-route';

/** What staff can do for one member: a tile per action, each opening that member's screen. */
@Component({
  selector: 'app-admin-member-actions',
  templateUrl: './admin-member-actions.page.html',
  styleUrl: '../admin/admin.page.scss',
  standalone: false,
})
export class AdminMemberActionsPage {
  private readonly _router = inject(Router);

  // The route guard lets no address without a member id reach this screen.
  readonly user_id = memberIdOfRoute(inject(ActivatedRoute).snapshot) ?? '';
  readonly member = handedMember(this._router.currentNavigation()?.extras.state, this.user_id);
  readonly memberActionList = Object.values(MemberEnum);
  readonly MemberEnum2IconMapping = MemberEnum2IconMapping;
  readonly MemberEnumRoutMapping = MemberEnumRoutMapping;

  openAction(segment: string): void {
    void this._router.navigate(memberPath(this.user_id, segment), { state: { member: this.member } });
  }
}
