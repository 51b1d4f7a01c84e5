/*
 * Routes the playlist page at the empty child path, so the address and the id parameter the page
 * reads come from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../../shared/shared.module';
import { VideoWidgetsModule } from '../../components/video-widgets.module';
import { YoutubeVideoListPage } from './youtube-video-list.page';

@NgModule({
  declarations: [YoutubeVideoListPage],
  imports: [
    SharedModule,
    VideoWidgetsModule,
    RouterModule.forChild([{ path: '', component: YoutubeVideoListPage }]),
  ],
})
export class YoutubeVideoListPageModule {}
