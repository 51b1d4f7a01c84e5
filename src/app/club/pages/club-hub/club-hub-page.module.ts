import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SharedModule } from '../../../shared/shared.module';
import { ClubWidgetsModule } from '../../components/club-widgets.module';
import { ClubHubPageRoutingModule } from './club-hub-routing.module';
import { ClubHubPage } from './club-hub.page';

@NgModule({
  declarations: [ClubHubPage],
  imports: [SharedModule, ClubWidgetsModule, IonButton, IonSkeletonText, ClubHubPageRoutingModule],
})
export class ClubHubPageModule {}
