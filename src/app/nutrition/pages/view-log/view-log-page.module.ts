/*
 * Declares the page of one log entry at the empty path; the page reads the entry from navigation
 * state, not from `:id`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../../shared/shared.module';
import { NutritionChartsModule } from '../../components/nutrition-charts.module';
import { ViewLogPage } from './view-log.page';

@NgModule({
  declarations: [ViewLogPage],
  imports: [SharedModule, NutritionChartsModule, RouterModule.forChild([{ path: '', component: ViewLogPage }])],
})
export class ViewLogPageModule {}
