/*
 * Maps the paths below the videos tab to its screens, loading all but the tab itself on demand.
 * The router takes the first route that matches, so the order of the table is part of its meaning.
 * Loaded modules mount their page at an empty path, and by the router's default an empty-path
 * child inherits its parent's parameters; that is how a page can read "id" or "type" from its own
 * route.
 */
import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';

import { PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import { provideOnDemandMediaSource } from '../../services/on-demand-media-source';
import { WorkoutVideosPage } from './workout-videos.page';

/**
 * Shared by the media routes with and without a video id; each of them adds the on-demand media
 * source as a route provider.
 */
const mediaPage = () => import('../../../shared/media/media-page/media-page.module').then((m) => m.MediaPageModule);
const searchPage = () => import('../search/search-page.module').then((m) => m.SearchPageModule);

/**
 * Bare category, video and on-demand paths name no record, so they redirect to the tab. Their full
 * match limits that to paths with nothing after the segment.
 */
const routes: Routes = [
  { path: '', component: WorkoutVideosPage },
  {
    path: `${segment.CATEGORY}/:type/:value`,
    loadChildren: () => import('../category/category-page.module').then((m) => m.CategoryPageModule),
  },
  {
    path: `${segment.VIDEO}/:id`,
    loadChildren: () => import('../video-item/video-item-page.module').then((m) => m.VideoItemPageModule),
  },
  {
    path: `${segment.ON_DEMAND}/:id`,
    loadChildren: () =>
      import('../on-demand-video-item/on-demand-video-item-page.module').then((m) => m.OnDemandVideoItemPageModule),
  },
  { path: `${segment.SEARCH}/:search`, loadChildren: searchPage },
  // Tried after the two-segment library list, so one segment after "category" is an on-demand category.
  {
    path: `${segment.CATEGORY}/:id`,
    loadChildren: () => import('../on-demand-category/on-demand-category-page.module').then((m) => m.OnDemandCategoryPageModule),
  },
  { path: `${segment.ON_DEMAND}/:id/${segment.MEDIA}`, loadChildren: mediaPage, providers: [provideOnDemandMediaSource()] },
  // An Apply with no text leads to the bare search path, which searches for "".
  { path: segment.SEARCH, pathMatch: 'full', loadChildren: searchPage },
  ...[segment.CATEGORY, segment.VIDEO, segment.ON_DEMAND].map(
    (path): Route => ({ path, redirectTo: '', pathMatch: 'full' }),
  ),
  { path: segment.MEDIA, loadChildren: mediaPage, providers: [provideOnDemandMediaSource()] },
  {
    path: `${segment.YOUTUBE_VIDEO_LIST}/:id`,
    loadChildren: () => import('../youtube-video-list/youtube-video-list-page.module').then((m) => m.YoutubeVideoListPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorkoutVideosPageRoutingModule {}
