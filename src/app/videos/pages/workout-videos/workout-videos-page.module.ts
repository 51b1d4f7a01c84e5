import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { WorkoutVideosPageRoutingModule } from './workout-videos-routing.module';

@NgModule({
  imports: [SharedModule, WorkoutVideosPageRoutingModule],
})
export class WorkoutVideosPageModule {}
