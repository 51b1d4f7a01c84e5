import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { WearablesPageRoutingModule } from './wearables-routing.module';

@NgModule({
  imports: [SharedModule, WearablesPageRoutingModule],
})
export class WearablesPageModule {}
