import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import { MessagesPage } from './messages.page';

const routes: Routes = [
  { path: '', component: MessagesPage },
  { path: `${segment.CHAT}/:id`, loadChildren: () => import('./chat/chat-page.module').then((module) => module.ChatPageModule) },
  { path: segment.SEARCH, loadChildren: () => import('./search/search-page.module').then((module) => module.SearchPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MessagesPageRoutingModule {}
