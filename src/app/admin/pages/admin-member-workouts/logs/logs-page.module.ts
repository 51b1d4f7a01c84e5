/*
 * Routes a member's log list at the empty path and the form of one log below it by `log_id`; both
 * pages are declared here, while the list component and tracking widgets come from the imported
 * modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../../../shared/shared.module';
import { TrackingWidgetsModule } from '../../../../tracking/components/tracking-widgets.module';
import { MemberWorkoutListModule } from '../member-workout-list/member-workout-list.module';
import { LogFormPage } from './log-form.page';
import { LogsPage } from './logs.page';

const routes: Routes = [
  { path: '', component: LogsPage },
  { path: ':log_id', component: LogFormPage },
];

@NgModule({
  declarations: [LogsPage, LogFormPage],
  imports: [SharedModule, TrackingWidgetsModule, MemberWorkoutListModule, RouterModule.forChild(routes)],
})
export class LogsPageModule {}
