import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { DateRowComponent } from '../../../../shared/date-row/date-row.component';
import { SharedModule } from '../../../../shared/shared.module';
import { TransformationFormComponent } from './transformation-form.component';

/** The form that both the add and the edit page of a photo set show. */
@NgModule({
  declarations: [TransformationFormComponent],
  imports: [SharedModule, ReactiveFormsModule, DateRowComponent, IonButton, IonTextarea],
  exports: [TransformationFormComponent],
})
export class TransformationFormModule {}
