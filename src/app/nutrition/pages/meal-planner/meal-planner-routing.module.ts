/*
 * Routes the empty path to the week's plan, and the meal segment with an id to one planned meal,
 * loaded lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageEnum, PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import { MealPlannerPage } from './meal-planner.page';

const routes: Routes = [
  { path: '', component: MealPlannerPage },
  {
    path: `${segment[PageEnum.MEAL_ITEM]}/:id`,
    // This `MealItemPageModule` is the planned meal's, not the recipe module that the meals routes
    // load.
    loadChildren: () => import('../planned-meal/planned-meal-page.module').then((m) => m.MealItemPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MealPlannerPageRoutingModule {}
