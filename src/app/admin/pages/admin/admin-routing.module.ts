import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdminRoute } from '../../../core/navigation/route-constants';
import { MEMBER_ROUTE_PATH, memberIdGuard } from '../../models/member-route';
import { AdminPage } from './admin.page';

const routes: Routes = [
  // AdminGuard sits on the tab shell's "admin" route, so every screen here is already staff only; the club
  // server refuses staff calls of any other token all the same.
  { path: '', component: AdminPage },
  {
    path: AdminRoute.CLUB_HUB,
    loadChildren: () => import('../admin-club-hub/admin-club-hub-page.module').then((m) => m.AdminClubHubPageModule),
  },
  {
    path: AdminRoute.MEMBERS,
    loadChildren: () => import('../admin-members/admin-members-page.module').then((m) => m.AdminMembersPageModule),
  },
  {
    path: MEMBER_ROUTE_PATH,
    canActivate: [memberIdGuard],
    loadChildren: () =>
      import('../admin-member-actions/admin-member-actions-page.module').then((m) => m.AdminMemberActionsPageModule),
  },
  {
    path: AdminRoute.ON_DEMAND,
    loadChildren: () => import('../admin-on-demand/admin-on-demand.module').then((m) => m.AdminOnDemandModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdminPageRoutingModule {}
