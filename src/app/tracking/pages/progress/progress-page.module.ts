import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { ProgressPageRoutingModule } from './progress-routing.module';

@NgModule({
  imports: [SharedModule, ProgressPageRoutingModule],
})
export class ProgressPageModule {}
