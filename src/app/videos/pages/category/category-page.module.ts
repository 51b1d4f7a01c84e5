/*
 * Declares the non-standalone category page and mounts it at the empty path, directly under the
 * route that lazily loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../../shared/shared.module';
import { VideoWidgetsModule } from '../../components/video-widgets.module';
import { CategoryPage } from './category.page';

@NgModule({
  declarations: [CategoryPage],
  imports: [SharedModule, VideoWidgetsModule, RouterModule.forChild([{ path: '', component: CategoryPage }])],
})
export class CategoryPageModule {}
