import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageEnum, PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import { childPlaceholderRoute } from '../../../shared/feature-placeholder/feature-placeholder-route';
import { MessagesPage } from './messages.page';

const routes: Routes = [
  { path: '', component: MessagesPage },
  childPlaceholderRoute(`${segment.CHAT}/:id`, PageEnum.CHAT),
  { path: segment.SEARCH, loadChildren: () => import('./search/search-page.module').then((module) => module.SearchPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MessagesPageRoutingModule {}
