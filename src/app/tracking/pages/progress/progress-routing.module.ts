/*
 * Maps the measurements page and its add and edit addresses. The last two load the same module on
 * first use, and its page tells them apart by the route's data, with the date to edit in the :date
 * parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import { ProgressPage } from './progress.page';

const routes: Routes = [
  { path: '', component: ProgressPage },
  {
    path: segment.ADD,
    data: { type: 'ADD' },
    loadChildren: () => import('./progress-item/progress-item-page.module').then((m) => m.ProgressItemPageModule),
  },
  {
    path: `${segment.EDIT}/:date`,
    data: { type: 'EDIT' },
    loadChildren: () => import('./progress-item/progress-item-page.module').then((m) => m.ProgressItemPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProgressPageRoutingModule {}
