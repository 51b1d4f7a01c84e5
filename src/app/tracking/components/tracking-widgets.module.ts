/*
 * Bundles the tracking widgets into one Angular module that screens import to use them in their
 * templates. The widgets are not standalone, so their templates can use only what this module
 * declares or imports: the shared module, reactive forms and the single Ionic components. Those
 * imports are not passed on, so a host screen that needs an Ionic element itself must import it
 * too. The schema also lets unknown tags with a hyphen through, so a forgotten import here tends
 * to show as an element that stays empty, not as a build error.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { BarChartPercentDirective } from './bar-chart-percent/bar-chart-percent.directive';
import { ModalConnectWearablesComponent } from './modal-connect-wearables/modal-connect-wearables.component';
import { ModalWearableGraphDayComponent } from './modal-wearable-graph-day/modal-wearable-graph-day.component';
import { TransformationSwiperComponent } from './transformation-swiper/transformation-swiper.component';
import { UserProgressFormComponent } from './user-progress-form/user-progress-form.component';
import { WearableDayDataComponent } from './wearable-day-data/wearable-day-data.component';
import { WearableDayFigureComponent } from './wearable-day-figure/wearable-day-figure.component';
import { WearableGraphComponent } from './wearable-graph/wearable-graph.component';
import { WelcomeViewComponent } from './welcome-view/welcome-view.component';
import { WorkoutFormComponent } from './workout-form/workout-form.component';
import { WorkoutVideoSwiperComponent } from './workout-video-swiper/workout-video-swiper.component';

/**
 * The same array serves as declarations and as exports, so a widget added here becomes usable in
 * host screens at once. WearableDayFigureComponent has to be in it even if no screen places it
 * directly, because the template of WearableDayDataComponent draws it; without the entry its tag
 * would pass as an unknown custom element and render nothing.
 */
const TRACKING_WIDGETS = [
  TransformationSwiperComponent,
  WearableDayDataComponent,
  WearableDayFigureComponent,
  WearableGraphComponent,
  WelcomeViewComponent,
  WorkoutVideoSwiperComponent,
  UserProgressFormComponent,
  WorkoutFormComponent,
  BarChartPercentDirective,
  ModalConnectWearablesComponent,
  ModalWearableGraphDayComponent,
];

/**
 * The tracking widgets, for the tracking screens and the staff screens that host them. Kept out of
 * `SharedModule` so that their code loads only with the screens that draw them.
 */
@NgModule({
  declarations: TRACKING_WIDGETS,
  imports: [
    SharedModule,
    ReactiveFormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonRange,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonTitle,
    IonToolbar,
  ],
  exports: TRACKING_WIDGETS,
  // The sliders are Swiper's web elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TrackingWidgetsModule {}
