/*
 * Serves WelcomePage at the empty child path, inside the frame shared by the signed-out screens;
 * the parent route sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';

import { SignedOutFrameModule } from '../../signed-out-frame/signed-out-frame.module';
import { WelcomePage } from './welcome.page';

@NgModule({
  declarations: [WelcomePage],
  imports: [SignedOutFrameModule, IonButton, RouterModule.forChild([{ path: '', component: WelcomePage }])],
})
export class WelcomePageModule {}
