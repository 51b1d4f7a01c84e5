import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { ProgramsPageRoutingModule } from './programs-routing.module';

@NgModule({
  imports: [SharedModule, ProgramsPageRoutingModule],
})
export class ProgramsPageModule {}
