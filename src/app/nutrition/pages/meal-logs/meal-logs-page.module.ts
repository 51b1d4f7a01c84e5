import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { MealLogsPageRoutingModule } from './meal-logs-routing.module';

@NgModule({
  imports: [SharedModule, MealLogsPageRoutingModule],
})
export class MealLogsPageModule {}
