import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { NUTRITION_SHARED_WIDGETS } from '../nutrition/components/nutrition-shared-widgets';
import { TRACKING_SHARED_WIDGETS } from '../tracking/components/tracking-shared-widgets';
import { BackgroundImageDirective } from './directives/background-image.directive';
import { ValidateImageDirective } from './directives/validate-image.directive';
import { FeaturePlaceholderPage } from './feature-placeholder/feature-placeholder.page';
import { BtnHeaderLayoutComponent } from './layouts/btn-header-layout/btn-header-layout.component';
import { MainLayoutComponent } from './layouts/main-layout/main-layout.component';
import { ScrollHeaderLayoutComponent } from './layouts/scroll-header-layout/scroll-header-layout.component';
import { SegmentBtnLayoutComponent } from './layouts/segment-btn-layout/segment-btn-layout.component';
import { MenuProfileBtnComponent } from './menu-profile-btn/menu-profile-btn.component';
import { ModalAccountComponent } from './modal-account/modal-account.component';
import { CapitalizePipe } from './pipes/capitalize.pipe';
import { OverflowDotsPipe } from './pipes/overflow-dots.pipe';
import { RemoveHtmlPipe } from './pipes/remove-html.pipe';

const SHARED_DECLARATIONS = [
  MainLayoutComponent,
  BtnHeaderLayoutComponent,
  SegmentBtnLayoutComponent,
  ScrollHeaderLayoutComponent,
  MenuProfileBtnComponent,
  ModalAccountComponent,
  FeaturePlaceholderPage,
  BackgroundImageDirective,
  ValidateImageDirective,
  CapitalizePipe,
  OverflowDotsPipe,
  RemoveHtmlPipe,
  ...TRACKING_SHARED_WIDGETS,
  ...NUTRITION_SHARED_WIDGETS,
];

/** The widgets, directives and pipes that every screen module may use; each area adds its own here. */
@NgModule({
  declarations: SHARED_DECLARATIONS,
  imports: [
    AsyncPipe,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonMenuButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
  exports: [...SHARED_DECLARATIONS, AsyncPipe, TranslatePipe],
})
export class SharedModule {}
