/*
 * Shows the staff actions for the member of the address and navigates to the chosen one, taking
 * the member record along.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { MemberEnum, MemberEnum2IconMapping, MemberEnumRoutMapping } from '../../models/member-tables';
import { injectMemberScreen, memberScreenCommands } from '../../models/member-route';

/** What staff can do for one member: a tile per action, each opening that member's screen. */
@Component({
  selector: 'app-admin-member-actions',
  templateUrl: './admin-member-actions.page.html',
  styleUrl: '../admin/admin.page.scss',
  standalone: false,
})
export class AdminMemberActionsPage {
  private readonly _router = inject(Router);

  /**
   * Must run in a field initializer: inject works there, and the record is read from the
   * navigation still under way.
   */
  private readonly memberScreen = injectMemberScreen();
  readonly user_id = this.memberScreen.user_id;
  readonly member = this.memberScreen.member;
  readonly memberActionList = Object.values(MemberEnum);
  readonly MemberEnum2IconMapping = MemberEnum2IconMapping;
  readonly MemberEnumRoutMapping = MemberEnumRoutMapping;

  openAction(segment: string): void {
    // The member is handed on again because the next screen reads its own navigation; a null
    // member simply gives it none.
    void this._router.navigate(memberScreenCommands(this.user_id, segment), { state: { member: this.member } });
  }
}
