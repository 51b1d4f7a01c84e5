import { NgModule } from '@angular/core';
import { Routes, RouterModule, mapToCanActivate } from '@angular/router';

import { DEFAULT_TAB_ROUTE, TABS_ROUTE, TRACKING_ROUTE } from '../../core/navigation/route-constants';
import { AdminGuard } from '../guards/admin.guard';
import { LandingGuard } from '../guards/landing.guard';
import { TabsPage } from './tabs.page';

const loadWearables = () =>
  import('../../tracking/pages/wearables/wearables-page.module').then((m) => m.WearablesPageModule);
const loadProgress = () =>
  import('../../tracking/pages/progress/progress-page.module').then((m) => m.ProgressPageModule);
const loadChallenges = () =>
  import('../../tracking/pages/challenges/challenges-page.module').then((m) => m.ChallengesPageModule);
const loadPrograms = () =>
  import('../../tracking/pages/programs/programs-page.module').then((m) => m.ProgramsPageModule);
const loadTransformations = () =>
  import('../../tracking/pages/transformations/transformations-page.module').then((m) => m.TransformationsPageModule);
const loadClubHub = () => import('../../club/pages/club-hub/club-hub-page.module').then((m) => m.ClubHubPageModule);

/** The tracking screens are reachable directly and below "trackings", so the tracking tab can stay marked. */
const trackingRoutes = (prefix: string): Routes => [
  { path: `${prefix}devices`, loadChildren: loadWearables },
  { path: `${prefix}user_progress`, loadChildren: loadProgress },
  { path: `${prefix}challenges`, loadChildren: loadChallenges },
  { path: `${prefix}programmes`, loadChildren: loadPrograms },
  { path: `${prefix}transformation_photos`, loadChildren: loadTransformations },
];

const routes: Routes = [
  {
    path: TABS_ROUTE,
    component: TabsPage,
    children: [
      { path: 'club-hub', loadChildren: loadClubHub },
      { path: 'meals', loadChildren: () => import('../../nutrition/pages/meals/meals-page.module').then((m) => m.MealsPageModule) },
      {
        path: 'videos',
        loadChildren: () =>
          import('../../videos/pages/workout-videos/workout-videos-page.module').then((m) => m.WorkoutVideosPageModule),
      },
      {
        path: 'meal-planner',
        loadChildren: () =>
          import('../../nutrition/pages/meal-planner/meal-planner-page.module').then((m) => m.MealPlannerPageModule),
      },
      {
        path: 'meal-logs',
        loadChildren: () => import('../../nutrition/pages/meal-logs/meal-logs-page.module').then((m) => m.MealLogsPageModule),
      },
      ...trackingRoutes(''),
      ...trackingRoutes(`${TRACKING_ROUTE}/`),
      {
        path: 'messages',
        loadChildren: () => import('../../club/pages/messages/messages-page.module').then((m) => m.MessagesPageModule),
      },
      {
        path: 'notifications',
        loadChildren: () =>
          import('../../club/pages/notifications/notifications-page.module').then((m) => m.NotificationsPageModule),
      },
      {
        path: 'custom-page/:id',
        loadChildren: () =>
          import('../../club/pages/custom-page/custom-page-page.module').then((m) => m.CustomPagePageModule),
      },
      {
        path: 'admin',
        canActivate: mapToCanActivate([AdminGuard]),
        loadChildren: () => import('../../admin/pages/admin/admin-page.module').then((m) => m.AdminPageModule),
      },
      { path: '', pathMatch: 'full', redirectTo: `/${TABS_ROUTE}/${DEFAULT_TAB_ROUTE}` },
    ],
  },
  { path: '', pathMatch: 'full', canActivate: mapToCanActivate([LandingGuard]), loadChildren: loadClubHub },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
