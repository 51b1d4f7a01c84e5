import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { CustomPagePageRoutingModule } from './custom-page-routing.module';

@NgModule({
  imports: [SharedModule, CustomPagePageRoutingModule],
})
export class CustomPagePageModule {}
