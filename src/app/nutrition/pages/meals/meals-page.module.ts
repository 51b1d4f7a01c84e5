/*
 * Declares the first screen of the recipe area and brings in its routes, along with the shared and
 * widget modules.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NutritionWidgetsModule } from '../../components/nutrition-widgets.module';
import { MealsPageRoutingModule } from './meals-routing.module';
import { MealsPage } from './meals.page';

@NgModule({
  declarations: [MealsPage],
  imports: [SharedModule, NutritionWidgetsModule, MealsPageRoutingModule],
})
export class MealsPageModule {}
