import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LayoutEnum, PageEnum, PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import {
  childPlaceholderRoute,
  mainPlaceholderRoute,
} from '../../../shared/feature-placeholder/feature-placeholder-route';

const routes: Routes = [
  mainPlaceholderRoute(PageEnum.USER_PROGRESS, { headerButtons: LayoutEnum.TRACKING, segments: LayoutEnum.TRANSFORMATIONS }),
  childPlaceholderRoute(segment.ADD, PageEnum.ADD),
  childPlaceholderRoute(`${segment.EDIT}/:date`, PageEnum.EDIT),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProgressPageRoutingModule {}
