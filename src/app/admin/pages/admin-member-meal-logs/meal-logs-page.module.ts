import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NutritionChartsModule } from '../../../nutrition/components/nutrition-charts.module';
import { SharedModule } from '../../../shared/shared.module';
import { AdminMealLogsPage } from './admin-meal-logs.page';

/** The chart library loads with this screen alone, never with the member's other staff screens. */
@NgModule({
  declarations: [AdminMealLogsPage],
  imports: [SharedModule, NutritionChartsModule, RouterModule.forChild([{ path: '', component: AdminMealLogsPage }])],
})
export class MealLogsPageModule {}
