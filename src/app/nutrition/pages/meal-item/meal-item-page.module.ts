/*
 * Packs the recipe page with its widgets behind an empty child path; the page reads its "id"
 * parameter from the route that leads here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedModule } from '../../../shared/shared.module';
import { NutritionWidgetsModule } from '../../components/nutrition-widgets.module';
import { MealItemPage } from './meal-item.page';

/**
 * MealItemPage is not standalone and therefore needs this declaration.
 */
@NgModule({
  declarations: [MealItemPage],
  imports: [SharedModule, NutritionWidgetsModule, IonFabButton, IonIcon, RouterModule.forChild([{ path: '', component: MealItemPage }])],
})
export class MealItemPageModule {}
