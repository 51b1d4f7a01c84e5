/*
 * Opens the chat list at the empty path and loads the chat and search modules when their routes
 * are first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import { NEW_SCREEN_PER_PARAMS } from '../../../core/navigation/screen-per-params-reuse';
import { MessagesPage } from './messages.page';

/**
 * The empty path does not shadow the entries after it: it has no children, so an address with
 * segments left over falls through to them.
 */
const routes: Routes = [
  { path: '', component: MessagesPage },
  {
    path: `${segment.CHAT}/:id`,
    // A chat opened from inside a chat stacks on it rather than taking it over.
    data: { [NEW_SCREEN_PER_PARAMS]: true },
    loadChildren: () => import('./chat/chat-page.module').then((module) => module.ChatPageModule),
  },
  { path: segment.SEARCH, loadChildren: () => import('./search/search-page.module').then((module) => module.SearchPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MessagesPageRoutingModule {}
