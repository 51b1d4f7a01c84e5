/*
 * Puts the referral screen at the empty path of its routes and brings in the reactive forms behind
 * its message box. The page's sender service is registered here too, next to the share provider,
 * rather than by the page itself.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { provideShare } from '../../../core/adapters/share/share.provider';
import { SharedModule } from '../../../shared/shared.module';
import { ReferralSenderService } from '../../services/referral-sender.service';
import { ReferralPage } from './referral.page';

@NgModule({
  declarations: [ReferralPage],
  imports: [SharedModule, ReactiveFormsModule, IonButton, IonTextarea, RouterModule.forChild([{ path: '', component: ReferralPage }])],
  // The share sheet is needed only here, so it stays out of the start.
  providers: [provideShare(), ReferralSenderService],
})
export class ReferralPageModule {}
