/*
 * Packs the diet page with the widgets it uses and routes it at an empty path, so the parent route
 * alone sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedModule } from '../../../shared/shared.module';
import { NutritionWidgetsModule } from '../../components/nutrition-widgets.module';
import { DietCategoryPage } from './diet-category.page';

/**
 * The page is not standalone, so it has to be declared here.
 */
@NgModule({
  declarations: [DietCategoryPage],
  imports: [SharedModule, NutritionWidgetsModule, IonButton, IonIcon, RouterModule.forChild([{ path: '', component: DietCategoryPage }])],
})
export class DietCategoryPageModule {}
