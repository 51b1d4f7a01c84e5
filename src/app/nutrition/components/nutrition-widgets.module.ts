import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { AddMealToPlannerAlertComponent } from './add-meal-to-planner-alert/add-meal-to-planner-alert.component';
import { DailyChartComponent } from './daily-chart/daily-chart.component';
import { IntolerancesComponent } from './intolerances/intolerances.component';
import { MealLogChartComponent } from './meal-log-chart/meal-log-chart.component';
import { MealLogListingComponent } from './meal-log-listing/meal-log-listing.component';
import { MealLogSliderComponent } from './meal-log-slider/meal-log-slider.component';
import { MealSwiperComponent } from './meal-swiper/meal-swiper.component';
import { ModalMealFilterComponent } from './modal-meal-filter/modal-meal-filter.component';
import { PopularCuisinesComponent } from './popular-cuisines/popular-cuisines.component';
import { PopularDietsComponent } from './popular-diets/popular-diets.component';

const NUTRITION_WIDGETS = [
  DailyChartComponent,
  MealSwiperComponent,
  IntolerancesComponent,
  PopularCuisinesComponent,
  PopularDietsComponent,
  AddMealToPlannerAlertComponent,
  MealLogChartComponent,
  MealLogListingComponent,
  MealLogSliderComponent,
  ModalMealFilterComponent,
];

/**
 * The meals and nutrition widgets, for the nutrition screens and the staff screens that host them. Kept out
 * of `SharedModule` so that their code (and the chart library) loads only with the screens that draw them.
 */
@NgModule({
  declarations: NUTRITION_WIDGETS,
  imports: [SharedModule],
  exports: NUTRITION_WIDGETS,
  // The sliders are Swiper's web elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NutritionWidgetsModule {}
