/*
 * Maps the addresses below the workouts screen to lazily loaded modules. Add and edit share one
 * module each for templates and for logs, so the route's `type` data tells the screen which of the
 * two it is.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageEnum, PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import { ProgramsPage } from './programs.page';
import { LOG_SEGMENT } from './workout-routes';

const templatePage = () => import('./workout-template/workout-template-page.module').then((m) => m.WorkoutTemplatePageModule);
/**
 * The log screen reads `type`, `template_id` and `workout_log_id` by these exact names, so
 * renaming one in the routes below must be matched there.
 */
const logPage = () => import('./workout-log-item/workout-log-item-page.module').then((m) => m.WorkoutLogItemPageModule);

const routes: Routes = [
  { path: '', component: ProgramsPage },
  { path: segment.ADD, data: { type: PageEnum.ADD }, loadChildren: templatePage },
  { path: `${segment.EDIT}/:id`, data: { type: PageEnum.EDIT }, loadChildren: templatePage },
  {
    path: segment.LOGS,
    loadChildren: () => import('./workout-log-list/workout-log-list-page.module').then((m) => m.WorkoutLogListPageModule),
  },
  { path: `${LOG_SEGMENT}/${segment.EDIT}/:template_id/:workout_log_id`, data: { type: PageEnum.EDIT }, loadChildren: logPage },
  { path: `${LOG_SEGMENT}/${segment.ADD}/:template_id`, data: { type: PageEnum.ADD }, loadChildren: logPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProgramsPageRoutingModule {}
