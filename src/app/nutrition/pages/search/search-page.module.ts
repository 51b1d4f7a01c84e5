/*
 * Declares the recipe search page at the empty path, where it inherits the `:search` parameter of
 * the lazy route above it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../../shared/shared.module';
import { NutritionWidgetsModule } from '../../components/nutrition-widgets.module';
import { MealSearchPage } from './search.page';

@NgModule({
  declarations: [MealSearchPage],
  imports: [SharedModule, NutritionWidgetsModule, RouterModule.forChild([{ path: '', component: MealSearchPage }])],
})
export class SearchPageModule {}
