import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageEnum } from '../../../core/navigation/page-tables';
import { AdminRoute } from '../../../core/navigation/route-constants';
import {
  childPlaceholderRoute,
  mainPlaceholderRoute,
} from '../../../shared/feature-placeholder/feature-placeholder-route';

const routes: Routes = [
  // AdminGuard sits on the tab shell's "admin" route, so every screen here is already staff only.
  mainPlaceholderRoute(PageEnum.ADMIN),
  childPlaceholderRoute(AdminRoute.CLUB_HUB, PageEnum.CLUB_HUB),
  childPlaceholderRoute(AdminRoute.MEMBERS, PageEnum.ADMIN),
  childPlaceholderRoute(`${AdminRoute.MEMBERS_ACTIONS}/:id`, PageEnum.ADMIN),
  childPlaceholderRoute(AdminRoute.ON_DEMAND, PageEnum.ON_DEMAND),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdminPageRoutingModule {}
