/*
 * Bundles the club hub screen with its routes and the shared and club widgets that its template
 * can use.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { ClubWidgetsModule } from '../../components/club-widgets.module';
import { ClubHubPageRoutingModule } from './club-hub-routing.module';
import { ClubHubPage } from './club-hub.page';

@NgModule({
  declarations: [ClubHubPage],
  imports: [SharedModule, ClubWidgetsModule, ClubHubPageRoutingModule],
})
export class ClubHubPageModule {}
