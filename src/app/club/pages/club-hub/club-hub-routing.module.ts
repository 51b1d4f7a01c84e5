/*
 * Routes below the club hub: the hub itself at the empty path, and its lists, referral and notice
 * screens loaded on first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageEnum, PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import { provideNoticeMediaSource } from '../../services/notice-media-source';
import { ClubHubPage } from './club-hub.page';

const loadMediaPage = () => import('../../../shared/media/media-page/media-page.module').then((m) => m.MediaPageModule);
const loadNoticeItem = () => import('../notice-item/notice-item-page.module').then((m) => m.NoticeItemPageModule);
const loadReferral = () => import('../referral/referral-page.module').then((m) => m.ReferralPageModule);
/**
 * Serves both the category and the featured route; the featured one is told apart by the type in
 * its route data.
 */
const loadNoticeList = () => import('../notice-list/notice-list-page.module').then((m) => m.NoticeListPageModule);

/**
 * Tried in order and matched by prefix, so the notice media path stands before the shorter notice
 * path that begins it. The media source is provided on that route alone, which ties the shared
 * media page to notices.
 */
const routes: Routes = [
  { path: '', component: ClubHubPage },
  { path: `${segment.CATEGORY}/:category_id`, loadChildren: loadNoticeList },
  { path: segment.FEATURED, loadChildren: loadNoticeList, data: { type: PageEnum.FEATURED } },
  { path: segment.REFERRAL, loadChildren: loadReferral },
  {
    path: `${segment.NOTICE_ITEM}/${segment.MEDIA}`,
    loadChildren: loadMediaPage,
    providers: [provideNoticeMediaSource()],
  },
  { path: segment.NOTICE_ITEM, loadChildren: loadNoticeItem },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClubHubPageRoutingModule {}
