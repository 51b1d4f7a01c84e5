import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LayoutEnum, PageEnum, PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import {
  childPlaceholderRoute,
  mainPlaceholderRoute,
} from '../../../shared/feature-placeholder/feature-placeholder-route';

const routes: Routes = [
  mainPlaceholderRoute(PageEnum.MEAL_PLANNER, { segments: LayoutEnum.MEALS }),
  childPlaceholderRoute(`${segment.MEAL_ITEM}/:id`, PageEnum.MEAL_ITEM),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MealPlannerPageRoutingModule {}
