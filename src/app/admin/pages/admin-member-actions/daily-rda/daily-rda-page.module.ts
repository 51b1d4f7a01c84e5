/*
 * Bundles the daily targets screen, loaded lazily under the member's routes, with the Ionic list
 * and input parts and with FormsModule for template-driven fields in place of a reactive form.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { SharedModule } from '../../../../shared/shared.module';
import { DailyRdaPage } from './daily-rda.page';

@NgModule({
  declarations: [DailyRdaPage],
  imports: [SharedModule, FormsModule, IonButton, IonInput, IonItem, IonList, RouterModule.forChild([{ path: '', component: DailyRdaPage }])],
})
export class DailyRdaPageModule {}
