import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { ClubHubPageRoutingModule } from './club-hub-routing.module';

@NgModule({
  imports: [SharedModule, ClubHubPageRoutingModule],
})
export class ClubHubPageModule {}
