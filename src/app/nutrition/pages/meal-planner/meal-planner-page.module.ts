import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { MealPlannerPageRoutingModule } from './meal-planner-routing.module';

@NgModule({
  imports: [SharedModule, MealPlannerPageRoutingModule],
})
export class MealPlannerPageModule {}
