/*
 * Declares the library search page and mounts it at the empty path, so the search routes with and
 * without a text can share it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../../shared/shared.module';
import { VideoWidgetsModule } from '../../components/video-widgets.module';
import { SearchPage } from './search.page';

@NgModule({
  declarations: [SearchPage],
  imports: [SharedModule, VideoWidgetsModule, RouterModule.forChild([{ path: '', component: SearchPage }])],
})
export class SearchPageModule {}
