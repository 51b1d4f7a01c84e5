/*
 * Declares the on-demand category page and mounts it at the empty path under its lazy route,
 * bringing in the Ionic search bar and skeleton text that SharedModule is not relied on for.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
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
    IonSearchbar,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: OnDemandCategoryPage }]),
  ],
})
export class OnDemandCategoryPageModule {}
