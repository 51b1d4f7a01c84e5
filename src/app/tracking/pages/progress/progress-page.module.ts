/*
 * Bundles the measurements page with the Ionic parts and shared widgets its template may use. Its
 * addresses come from ProgressPageRoutingModule, so this module holds no path itself; importing
 * the routing module is what registers the page and its add and edit children with the router.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedModule } from '../../../shared/shared.module';
import { TrackingWidgetsModule } from '../../components/tracking-widgets.module';
import { ProgressPage } from './progress.page';
import { ProgressPageRoutingModule } from './progress-routing.module';

@NgModule({
  declarations: [ProgressPage],
  imports: [
    SharedModule,
    TrackingWidgetsModule,
    ProgressPageRoutingModule,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
  ],
})
export class ProgressPageModule {}
