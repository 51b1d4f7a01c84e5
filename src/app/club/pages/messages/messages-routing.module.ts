import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageEnum, PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import {
  childPlaceholderRoute,
  mainPlaceholderRoute,
} from '../../../shared/feature-placeholder/feature-placeholder-route';

const routes: Routes = [
  mainPlaceholderRoute(PageEnum.MESSAGES),
  childPlaceholderRoute(`${segment.CHAT}/:id`, PageEnum.CHAT),
  childPlaceholderRoute(segment.SEARCH, PageEnum.SEARCH),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MessagesPageRoutingModule {}
