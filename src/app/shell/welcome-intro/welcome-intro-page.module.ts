/*
 * Declares the welcome screen and its slides together and gives the screen the module's empty
 * path, so the address comes from the route that loads the module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { SharedModule } from '../../shared/shared.module';
import { WelcomeIntroPage } from './welcome-intro.page';
import { WelcomeSlidesComponent } from './welcome-slides/welcome-slides.component';

/**
 * Both components are non-standalone, so the screen's template can use the slides only through
 * this shared declaration.
 */
@NgModule({
  declarations: [WelcomeIntroPage, WelcomeSlidesComponent],
  imports: [
    SharedModule,
    IonContent,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: WelcomeIntroPage }]),
  ],
  // The slides are Swiper's web elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WelcomeIntroPageModule {}
