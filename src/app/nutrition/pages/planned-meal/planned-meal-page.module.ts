import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../../shared/shared.module';
import { NutritionWidgetsModule } from '../../components/nutrition-widgets.module';
import { PlannedMealPage } from './planned-meal.page';

/** The planned meal's screen module; it shares its name with the recipe page's, as the two are reached alike. */
@NgModule({
  declarations: [PlannedMealPage],
  imports: [SharedModule, NutritionWidgetsModule, RouterModule.forChild([{ path: '', component: PlannedMealPage }])],
})
export class MealItemPageModule {}
