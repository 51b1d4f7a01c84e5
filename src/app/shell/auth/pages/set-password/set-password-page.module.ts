/*
 * Serves SetPasswordPage at the empty child path, so its address comes from the parent route.
 * SignedOutFrameModule brings the frame and also re-exports the translate pipe and the field-name
 * directive for the template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SignedOutFrameModule } from '../../signed-out-frame/signed-out-frame.module';
import { SetPasswordPage } from './set-password.page';

@NgModule({
  declarations: [SetPasswordPage],
  imports: [
    SignedOutFrameModule,
    ReactiveFormsModule,
    IonInput,
    IonButton,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: SetPasswordPage }]),
  ],
})
export class SetPasswordPageModule {}
