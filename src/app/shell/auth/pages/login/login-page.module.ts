/*
 * Declares the login page and shows it at the empty child path, so the parent route decides the
 * address. The page is not standalone, so the form directives and Ionic elements must be imported
 * here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SignedOutFrameModule } from '../../signed-out-frame/signed-out-frame.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [
    SignedOutFrameModule,
    ReactiveFormsModule,
    IonInput,
    IonButton,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
})
export class LoginPageModule {}
