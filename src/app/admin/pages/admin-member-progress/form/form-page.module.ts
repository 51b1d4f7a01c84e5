/*
 * Bundles the form screen for a member's measurements with the tracking widgets; its empty path
 * leaves the date and the mode to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../../../shared/shared.module';
import { TrackingWidgetsModule } from '../../../../tracking/components/tracking-widgets.module';
import { ProgressFormPage } from './progress-form.page';

@NgModule({
  declarations: [ProgressFormPage],
  imports: [SharedModule, TrackingWidgetsModule, RouterModule.forChild([{ path: '', component: ProgressFormPage }])],
})
export class FormPageModule {}
