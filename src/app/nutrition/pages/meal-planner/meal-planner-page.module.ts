/*
 * Declares the meal planner page and brings in its routes; the page is not standalone, so the
 * components its template uses must come through the modules imported here.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NutritionChartsModule } from '../../components/nutrition-charts.module';
import { NutritionWidgetsModule } from '../../components/nutrition-widgets.module';
import { MealPlannerPageRoutingModule } from './meal-planner-routing.module';
import { MealPlannerPage } from './meal-planner.page';

@NgModule({
  declarations: [MealPlannerPage],
  imports: [SharedModule, NutritionWidgetsModule, NutritionChartsModule, MealPlannerPageRoutingModule],
})
export class MealPlannerPageModule {}
