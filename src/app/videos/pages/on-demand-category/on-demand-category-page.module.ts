import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SharedModule } from '../../../shared/shared.module';
import { VideoWidgetsModule } from '../../components/video-widgets.module';
import { OnDemandCategoryPage } from './on-demand-category.page';

@NgModule({
  declarations: [OnDemandCategoryPage],
  imports: [
    SharedModule,
    VideoWidgetsModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSearchbar,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: OnDemandCategoryPage }]),
  ],
})
export class OnDemandCategoryPageModule {}
