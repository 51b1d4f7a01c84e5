import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { SharedModule } from '../../../shared/shared.module';
import { ClubWidgetsModule } from '../../components/club-widgets.module';
import { ClubHubPageRoutingModule } from './club-hub-routing.module';
import { ClubHubPage } from './club-hub.page';

@NgModule({
  declarations: [ClubHubPage],
  imports: [SharedModule, ClubWidgetsModule, IonButton, ClubHubPageRoutingModule],
})
export class ClubHubPageModule {}
