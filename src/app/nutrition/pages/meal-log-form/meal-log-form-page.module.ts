/*
 * Packs the food log form with its inputs, date row and spinner, and routes it at an empty path
 * below its parent route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { DateRowComponent } from '../../../shared/date-row/date-row.component';
import { SharedModule } from '../../../shared/shared.module';
import { MealLogFormComponent } from './meal-log-form.component';

/**
 * ReactiveFormsModule brings the directives that bind a template to the component's FormGroup; the
 * component is not standalone, so it takes them from here.
 */
@NgModule({
  declarations: [MealLogFormComponent],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    DateRowComponent,
    IonButton,
    IonInput,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: MealLogFormComponent }]),
  ],
})
export class MealLogFormPageModule {}
