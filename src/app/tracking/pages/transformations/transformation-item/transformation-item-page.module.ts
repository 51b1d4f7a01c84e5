/*
 * Declares the page for a new photo set and shows it at the empty child path, with the form taken
 * from TransformationFormModule, which exports it for this use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';

import { SharedModule } from '../../../../shared/shared.module';
import { TransformationFormModule } from '../transformation-form/transformation-form.module';
import { TransformationItemPage } from './transformation-item.page';

@NgModule({
  declarations: [TransformationItemPage],
  imports: [SharedModule, TransformationFormModule, IonButton, RouterModule.forChild([{ path: '', component: TransformationItemPage }])],
})
export class TransformationItemPageModule {}
