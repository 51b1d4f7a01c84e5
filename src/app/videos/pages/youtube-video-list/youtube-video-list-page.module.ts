import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { SharedModule } from '../../../shared/shared.module';
import { VideoWidgetsModule } from '../../components/video-widgets.module';
import { YoutubeVideoListPage } from './youtube-video-list.page';

@NgModule({
  declarations: [YoutubeVideoListPage],
  imports: [
    SharedModule,
    VideoWidgetsModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: YoutubeVideoListPage }]),
  ],
})
export class YoutubeVideoListPageModule {}
