import { NgModule } from '@angular/core';
import { BaseChartDirective } from 'ng2-charts';

import { SharedModule } from '../../shared/shared.module';
import { DailyChartComponent } from './daily-chart/daily-chart.component';
import { MacroChartComponent } from './macro-chart/macro-chart.component';
import { MealLogChartComponent } from './meal-log-chart/meal-log-chart.component';
import { MealLogListingComponent } from './meal-log-listing/meal-log-listing.component';
import { MealLogSliderComponent } from './meal-log-slider/meal-log-slider.component';

const NUTRITION_CHARTS = [
  MacroChartComponent,
  DailyChartComponent,
  MealLogChartComponent,
  MealLogListingComponent,
  MealLogSliderComponent,
];

/** The nutrition widgets that draw a macro doughnut; only the screens that import this module load the chart library. */
@NgModule({
  declarations: NUTRITION_CHARTS,
  imports: [SharedModule, BaseChartDirective],
  exports: NUTRITION_CHARTS,
})
export class NutritionChartsModule {}
