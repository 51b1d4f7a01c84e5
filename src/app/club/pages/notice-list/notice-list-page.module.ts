/*
 * Declares the notice list page, gives its template the shared and club widgets, and serves it at
 * the empty path of its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../../shared/shared.module';
import { ClubWidgetsModule } from '../../components/club-widgets.module';
import { NoticeListPage } from './notice-list.page';

@NgModule({
  declarations: [NoticeListPage],
  imports: [
    SharedModule,
    ClubWidgetsModule,
    RouterModule.forChild([{ path: '', component: NoticeListPage }]),
  ],
})
export class NoticeListPageModule {}
