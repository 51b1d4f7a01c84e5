import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { SharedModule } from '../../shared/shared.module';
import { WelcomeIntroPage } from './welcome-intro.page';

@NgModule({
  declarations: [WelcomeIntroPage],
  imports: [
    SharedModule,
    IonContent,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: WelcomeIntroPage }]),
  ],
})
export class WelcomeIntroPageModule {}
