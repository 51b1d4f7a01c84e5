/*
 * Declares the template page and shows it at the empty child path; TrackingWidgetsModule and
 * SharedModule supply the components its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../../../shared/shared.module';
import { TrackingWidgetsModule } from '../../../components/tracking-widgets.module';
import { WorkoutTemplatePage } from './workout-template.page';

@NgModule({
  declarations: [WorkoutTemplatePage],
  imports: [SharedModule, TrackingWidgetsModule, RouterModule.forChild([{ path: '', component: WorkoutTemplatePage }])],
})
export class WorkoutTemplatePageModule {}
