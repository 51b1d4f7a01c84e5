/*
 * Defines the routes below the transformations path: the list itself, adding a set and editing one
 * by id. The two form modules are loaded lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import { TransformationsPage } from './transformations.page';

/**
 * The empty path has no children, so it matches only when no segment is left; otherwise the router
 * tries the entries after it.
 */
const routes: Routes = [
  { path: '', component: TransformationsPage },
  {
    path: segment.ADD,
    data: { type: 'ADD' },
    loadChildren: () => import('./transformation-item/transformation-item-page.module').then((m) => m.TransformationItemPageModule),
  },
  {
    path: `${segment.EDIT}/:id`,
    data: { type: 'EDIT' },
    loadChildren: () => import('./transformation-edit/transformation-edit-page.module').then((m) => m.TransformationEditPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransformationsPageRoutingModule {}
