import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { TransformationsPageRoutingModule } from './transformations-routing.module';

@NgModule({
  imports: [SharedModule, TransformationsPageRoutingModule],
})
export class TransformationsPageModule {}
