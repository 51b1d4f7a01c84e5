import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { AdminPageRoutingModule } from './admin-routing.module';

@NgModule({
  imports: [SharedModule, AdminPageRoutingModule],
})
export class AdminPageModule {}
