/*
 * Declares the log screen under an empty child path; through it the screen inherits the `type`
 * data and the ids of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../../../shared/shared.module';
import { TrackingWidgetsModule } from '../../../components/tracking-widgets.module';
import { WorkoutLogItemPage } from './workout-log-item.page';

@NgModule({
  declarations: [WorkoutLogItemPage],
  imports: [SharedModule, TrackingWidgetsModule, RouterModule.forChild([{ path: '', component: WorkoutLogItemPage }])],
})
export class WorkoutLogItemPageModule {}
