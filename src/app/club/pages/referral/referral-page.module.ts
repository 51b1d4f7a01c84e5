import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SharedModule } from '../../../shared/shared.module';
import { ReferralPage } from './referral.page';

@NgModule({
  declarations: [ReferralPage],
  imports: [SharedModule, ReactiveFormsModule, IonButton, IonTextarea, RouterModule.forChild([{ path: '', component: ReferralPage }])],
})
export class ReferralPageModule {}
