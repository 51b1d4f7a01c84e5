/*
 * Bundles the wearables page with its route, the shared widgets and the Ionic controls its
 * template uses. WearableDevices isn't provided here but by the page component, so its state lasts
 * only as long as the page.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedModule } from '../../../shared/shared.module';
import { TrackingWidgetsModule } from '../../components/tracking-widgets.module';
import { WearablesPageRoutingModule } from './wearables-routing.module';
import { WearablesPage } from './wearables.page';

@NgModule({
  declarations: [WearablesPage],
  imports: [
    SharedModule,
    TrackingWidgetsModule,
    WearablesPageRoutingModule,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
  ],
})
export class WearablesPageModule {}
