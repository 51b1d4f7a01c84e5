/*
 * Groups the chart-drawing nutrition widgets with what their templates need, including the chart
 * directive and the widgets exported by `NutritionWidgetsModule`. The dependency runs one way:
 * that module must not import this one, or the two would form a cycle and the chart library would
 * load with the plain widgets too.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { BaseChartDirective } from 'ng2-charts';

import { SharedModule } from '../../shared/shared.module';
import { NutritionWidgetsModule } from './nutrition-widgets.module';
import { DailyChartComponent } from './daily-chart/daily-chart.component';
import { MacroChartComponent } from './macro-chart/macro-chart.component';
import { MealLogChartComponent } from './meal-log-chart/meal-log-chart.component';
import { MealLogListingComponent } from './meal-log-listing/meal-log-listing.component';
import { MealLogSliderComponent } from './meal-log-slider/meal-log-slider.component';

/**
 * One array serves as both `declarations` and `exports`, so a component added here becomes usable
 * in the templates of importing modules without a second entry.
 */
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
  imports: [SharedModule, NutritionWidgetsModule, BaseChartDirective, IonButton, IonIcon, IonSegment, IonSegmentButton, IonSkeletonText],
  exports: NUTRITION_CHARTS,
  // The food log slider is Swiper's web element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NutritionChartsModule {}
