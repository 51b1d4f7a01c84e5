/*
 * Declares the page for one measurement date and shows it at the empty child path, which the add
 * and the edit route both load.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../../../shared/shared.module';
import { TrackingWidgetsModule } from '../../../components/tracking-widgets.module';
import { ProgressItemPage } from './progress-item.page';

@NgModule({
  declarations: [ProgressItemPage],
  imports: [SharedModule, TrackingWidgetsModule, RouterModule.forChild([{ path: '', component: ProgressItemPage }])],
})
export class ProgressItemPageModule {}
