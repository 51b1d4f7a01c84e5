/*
 * Declares the food log page and brings in its routes; the page is not standalone, so what its
 * template uses must come from the modules imported here.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NutritionChartsModule } from '../../components/nutrition-charts.module';
import { MealLogsPageRoutingModule } from './meal-logs-routing.module';
import { MealLogsPage } from './meal-logs.page';

@NgModule({
  declarations: [MealLogsPage],
  imports: [SharedModule, NutritionChartsModule, MealLogsPageRoutingModule],
})
export class MealLogsPageModule {}
