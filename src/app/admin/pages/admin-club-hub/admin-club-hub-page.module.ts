import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageEnum } from '../../../core/navigation/page-tables';
import { SharedModule } from '../../../shared/shared.module';
import { childPlaceholderRoute } from '../../../shared/feature-placeholder/feature-placeholder-route';
import { AdminWidgetsModule } from '../../components/admin-widgets.module';
import { AdminClubHubPage } from './admin-club-hub.page';
import { NoticeListingPage } from './notice-listing.page';

const routes: Routes = [
  { path: '', component: AdminClubHubPage },
  { path: 'cat/:id', component: NoticeListingPage },
  childPlaceholderRoute(':id', PageEnum.CLUB_HUB),
];

@NgModule({
  declarations: [AdminClubHubPage, NoticeListingPage],
  imports: [SharedModule, AdminWidgetsModule, RouterModule.forChild(routes)],
})
export class AdminClubHubPageModule {}
