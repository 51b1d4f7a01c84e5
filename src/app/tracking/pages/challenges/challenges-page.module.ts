import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { ChallengesPageRoutingModule } from './challenges-routing.module';

@NgModule({
  imports: [SharedModule, ChallengesPageRoutingModule],
})
export class ChallengesPageModule {}
