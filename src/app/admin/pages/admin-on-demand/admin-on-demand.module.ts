import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageEnum } from '../../../core/navigation/page-tables';
import { SharedModule } from '../../../shared/shared.module';
import { childPlaceholderRoute } from '../../../shared/feature-placeholder/feature-placeholder-route';
import { AdminWidgetsModule } from '../../components/admin-widgets.module';
import { AdminOnDemandPage } from './admin-on-demand.page';
import { VideoListingPage } from './video-listing.page';

const routes: Routes = [
  { path: '', component: AdminOnDemandPage },
  { path: 'cat/:id', component: VideoListingPage },
  childPlaceholderRoute(':id', PageEnum.ON_DEMAND),
];

@NgModule({
  declarations: [AdminOnDemandPage, VideoListingPage],
  imports: [SharedModule, AdminWidgetsModule, RouterModule.forChild(routes)],
})
export class AdminOnDemandModule {}
