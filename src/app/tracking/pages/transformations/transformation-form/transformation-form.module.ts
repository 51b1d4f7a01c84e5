import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SharedModule } from '../../../../shared/shared.module';
import { TransformationFormComponent } from './transformation-form.component';

/** The form that both the add and the edit page of a photo set show. */
@NgModule({
  declarations: [TransformationFormComponent],
  imports: [SharedModule, ReactiveFormsModule, IonButton, IonDatetime, IonDatetimeButton, IonModal, IonTextarea],
  exports: [TransformationFormComponent],
})
export class TransformationFormModule {}
