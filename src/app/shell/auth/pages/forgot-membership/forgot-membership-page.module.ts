/*
 * Packs the forgot-membership page with the form, Ionic and frame parts its template may use; the
 * empty child path shows it at the very address for which the module was loaded.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';

import { SignedOutFrameModule } from '../../signed-out-frame/signed-out-frame.module';
import { ForgotMembershipPage } from './forgot-membership.page';

@NgModule({
  declarations: [ForgotMembershipPage],
  imports: [
    SignedOutFrameModule,
    ReactiveFormsModule,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: ForgotMembershipPage }]),
  ],
})
export class ForgotMembershipPageModule {}
