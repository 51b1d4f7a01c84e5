/*
 * Bundles the screen of one content item with its comment thread and detail widgets, and makes the
 * screen the module's single route, since it has no child screens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../../shared/shared.module';
import { CommentThreadModule } from '../../components/comment-thread/comment-thread.module';
import { RecordDetailModule } from '../../components/record-detail/record-detail.module';
import { ContentInfoPage } from './content-info.page';

@NgModule({
  declarations: [ContentInfoPage],
  imports: [
    SharedModule,
    CommentThreadModule,
    RecordDetailModule, RouterModule.forChild([{ path: '', component: ContentInfoPage }]),
  ],
})
export class ContentInfoPageModule {}
