import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LayoutEnum, PageEnum, PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import {
  childPlaceholderRoute,
  mainPlaceholderRoute,
} from '../../../shared/feature-placeholder/feature-placeholder-route';

const routes: Routes = [
  mainPlaceholderRoute(PageEnum.MEAL_LOGS, { segments: LayoutEnum.MEALS }),
  childPlaceholderRoute('log', PageEnum.ADD),
  childPlaceholderRoute(segment.ADD, PageEnum.ADD),
  childPlaceholderRoute('view/:id', PageEnum.MEAL_LOGS),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MealLogsPageRoutingModule {}
