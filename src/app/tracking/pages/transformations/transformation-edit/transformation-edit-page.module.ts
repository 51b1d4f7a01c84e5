/*
 * Declares the page that changes a photo set and shows it at the empty child path;
 * TransformationFormModule brings in the form that the add page's module imports too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';

import { SharedModule } from '../../../../shared/shared.module';
import { TransformationFormModule } from '../transformation-form/transformation-form.module';
import { TransformationEditPage } from './transformation-edit.page';

@NgModule({
  declarations: [TransformationEditPage],
  imports: [SharedModule, TransformationFormModule, IonButton, RouterModule.forChild([{ path: '', component: TransformationEditPage }])],
})
export class TransformationEditPageModule {}
