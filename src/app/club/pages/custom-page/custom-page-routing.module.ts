import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageEnum, PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import {
  childPlaceholderRoute,
  mainPlaceholderRoute,
} from '../../../shared/feature-placeholder/feature-placeholder-route';

const CONTENT = 'content';

const routes: Routes = [
  mainPlaceholderRoute(PageEnum.CUSTOM_PAGE),
  childPlaceholderRoute(`${segment.CATEGORY}/:category_id`, PageEnum.CATEGORY),
  childPlaceholderRoute(`${CONTENT}/:content_id`, PageEnum.CUSTOM_PAGE),
  childPlaceholderRoute(`${CONTENT}/:content_id/${segment.MEDIA}`, PageEnum.MEDIA),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomPagePageRoutingModule {}
