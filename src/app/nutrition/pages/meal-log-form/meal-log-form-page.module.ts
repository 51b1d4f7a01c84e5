import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../../../shared/shared.module';
import { MealLogFormComponent } from './meal-log-form.component';

@NgModule({
  declarations: [MealLogFormComponent],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    IonButton,
    IonDatetime,
    IonDatetimeButton,
    IonInput,
    IonModal,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: MealLogFormComponent }]),
  ],
})
export class MealLogFormPageModule {}
