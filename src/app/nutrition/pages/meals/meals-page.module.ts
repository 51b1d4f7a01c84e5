import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { MealsPageRoutingModule } from './meals-routing.module';

@NgModule({
  imports: [SharedModule, MealsPageRoutingModule],
})
export class MealsPageModule {}
