/*
 * Sets up the staff notice screens: the category menu, one category's listing, and the editor,
 * whose module loads only when its route is reached.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../../shared/shared.module';
import { AdminWidgetsModule } from '../../components/admin-widgets.module';
import { AdminClubHubPage } from './admin-club-hub.page';
import { NoticeListingPage } from './notice-listing.page';

/**
 * The "cat" route stands before ":id", which would otherwise try "cat" as a notice id first.
 */
const routes: Routes = [
  { path: '', component: AdminClubHubPage },
  { path: 'cat/:id', component: NoticeListingPage },
  { path: ':id', loadChildren: () => import('./notice-detail/notice-detail-page.module').then((m) => m.NoticeDetailPageModule) },
];

@NgModule({
  declarations: [AdminClubHubPage, NoticeListingPage],
  imports: [SharedModule, AdminWidgetsModule, RouterModule.forChild(routes)],
})
export class AdminClubHubPageModule {}
