/*
 * Bundles the list screen of one custom page category and makes it the module's single route,
 * using the club widgets for its items.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../../shared/shared.module';
import { ClubWidgetsModule } from '../../components/club-widgets.module';
import { ContentListPage } from './content-list.page';

@NgModule({
  declarations: [ContentListPage],
  imports: [
    SharedModule,
    ClubWidgetsModule,
    RouterModule.forChild([{ path: '', component: ContentListPage }]),
  ],
})
export class ContentListPageModule {}
