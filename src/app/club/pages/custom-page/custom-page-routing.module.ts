/*
 * Routes below a custom page: the page itself, the list of one category, one content item and that
 * item's media, with the last three loaded on first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageEnum, PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import { provideContentMediaSource } from '../../services/content-media-source';
import { CONTENT_SEGMENT } from '../../services/custom-page-navigation.service';
import { CustomPagePage } from './custom-page.page';

const loadMediaPage = () => import('../../../shared/media/media-page/media-page.module').then((m) => m.MediaPageModule);
const loadContentList = () => import('../content-list/content-list-page.module').then((m) => m.ContentListPageModule);
const loadContentInfo = () => import('../content-info/content-info-page.module').then((m) => m.ContentInfoPageModule);

/**
 * The media path comes before the item path that is its prefix; in the other order the item's
 * module would be loaded and tried first for a media address. Its provider makes the shared media
 * page read content items here.
 */
const routes: Routes = [
  { path: '', component: CustomPagePage },
  { path: `${segment.CATEGORY}/:category_id`, loadChildren: loadContentList },
  {
    path: `${CONTENT_SEGMENT}/:content_id/${segment.MEDIA}`,
    loadChildren: loadMediaPage,
    providers: [provideContentMediaSource()],
  },
  { path: `${CONTENT_SEGMENT}/:content_id`, loadChildren: loadContentInfo },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomPagePageRoutingModule {}
