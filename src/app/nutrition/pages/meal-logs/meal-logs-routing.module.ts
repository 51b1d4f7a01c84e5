/*
 * Maps the addresses of the food log to its listing, the entry form and the view of one entry; all
 * but the listing load lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageEnum, PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import { MealLogsPage } from './meal-logs.page';

/**
 * Two routes share this loader, so both open the same form; only the ADD route passes `action:
 * 'ADD'` as route data.
 */
const logForm = () => import('../meal-log-form/meal-log-form-page.module').then((m) => m.MealLogFormPageModule);

const routes: Routes = [
  { path: '', component: MealLogsPage },
  { path: 'log', loadChildren: logForm },
  { path: segment[PageEnum.ADD], loadChildren: logForm, data: { action: 'ADD' } },
  { path: 'view/:id', loadChildren: () => import('../view-log/view-log-page.module').then((m) => m.ViewLogPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MealLogsPageRoutingModule {}
