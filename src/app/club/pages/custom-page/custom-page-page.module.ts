import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { SharedModule } from '../../../shared/shared.module';
import { ClubWidgetsModule } from '../../components/club-widgets.module';
import { CustomPagePageRoutingModule } from './custom-page-routing.module';
import { CustomPagePage } from './custom-page.page';

@NgModule({
  declarations: [CustomPagePage],
  imports: [SharedModule, ClubWidgetsModule, IonButton, CustomPagePageRoutingModule],
})
export class CustomPagePageModule {}
