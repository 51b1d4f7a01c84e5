import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LayoutEnum, PageEnum } from '../../../core/navigation/page-tables';
import { mainPlaceholderRoute } from '../../../shared/feature-placeholder/feature-placeholder-route';

const routes: Routes = [
  mainPlaceholderRoute(PageEnum.WEARABLES, { headerButtons: LayoutEnum.TRACKING }),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WearablesPageRoutingModule {}
