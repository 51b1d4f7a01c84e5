/*
 * Routes the on-demand category menu, the videos of one category and the lazily loaded detail of
 * one video.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../../shared/shared.module';
import { AdminWidgetsModule } from '../../components/admin-widgets.module';
import { AdminOnDemandPage } from './admin-on-demand.page';
import { VideoListingPage } from './video-listing.page';

/**
 * 'cat/:id' has to precede ':id': a route with child routes matches by prefix, so ':id' would take
 * 'cat' for an id.
 */
const routes: Routes = [
  { path: '', component: AdminOnDemandPage },
  { path: 'cat/:id', component: VideoListingPage },
  { path: ':id', loadChildren: () => import('./video-detail/video-detail-page.module').then((m) => m.VideoDetailPageModule) },
];

@NgModule({
  declarations: [AdminOnDemandPage, VideoListingPage],
  imports: [SharedModule, AdminWidgetsModule, RouterModule.forChild(routes)],
})
export class AdminOnDemandModule {}
