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

/** The meals and nutrition widgets that every screen may host; `SharedModule` declares and exports them. */
export const NUTRITION_SHARED_WIDGETS = [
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
