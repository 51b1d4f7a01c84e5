/*
 * Declares the contact-support page and shows it at the empty child path beneath its parent route.
 * Form directives and Ionic elements are imported here because the page is not standalone and its
 * template depends on them.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

import { SignedOutFrameModule } from '../../signed-out-frame/signed-out-frame.module';
import { NeedHelpPage } from './need-help.page';

@NgModule({
  declarations: [NeedHelpPage],
  imports: [
    SignedOutFrameModule,
    ReactiveFormsModule,
    IonInput,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: NeedHelpPage }]),
  ],
})
export class NeedHelpPageModule {}
