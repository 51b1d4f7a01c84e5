import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { SharedModule } from '../../../shared/shared.module';
import { VideoWidgetsModule } from '../../components/video-widgets.module';
import { CategoryPage } from './category.page';

@NgModule({
  declarations: [CategoryPage],
  imports: [SharedModule, VideoWidgetsModule, IonInfiniteScroll, IonInfiniteScrollContent, RouterModule.forChild([{ path: '', component: CategoryPage }])],
})
export class CategoryPageModule {}
