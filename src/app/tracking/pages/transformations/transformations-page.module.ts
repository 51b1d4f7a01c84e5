/*
 * Bundles the transformations page with its side component, its routes and the Ionic controls
 * their templates use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedModule } from '../../../shared/shared.module';
import { TrackingWidgetsModule } from '../../components/tracking-widgets.module';
import { TransformationSideComponent } from './transformation-side/transformation-side.component';
import { TransformationsPage } from './transformations.page';
import { TransformationsPageRoutingModule } from './transformations-routing.module';

/**
 * The Ionic controls are standalone components, so they go under imports; declarations takes only
 * components with standalone set to false. Nothing is exported, so the side component can be used
 * only in templates declared here.
 */
@NgModule({
  declarations: [TransformationsPage, TransformationSideComponent],
  imports: [
    SharedModule,
    TrackingWidgetsModule,
    TransformationsPageRoutingModule,
    IonButton,
    IonIcon,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
})
export class TransformationsPageModule {}
