import { NgModule } from '@angular/core';
import { LoadChildrenCallback, Route, RouterModule, Routes, mapToCanActivate } from '@angular/router';

import { DEFAULT_TAB_ROUTE, TABS_ROUTE, TRACKING_ROUTE } from '../../core/navigation/route-constants';
import { SCREEN_SEGMENTS, ScreenSegment, TRACKING_SCREEN_SEGMENTS } from '../../core/navigation/screen-segments';
import { AdminGuard } from '../guards/admin.guard';
import { LandingGuard } from '../guards/landing.guard';
import { TabsPage } from './tabs.page';

const loadClubHub = () => import('../../club/pages/club-hub/club-hub-page.module').then((m) => m.ClubHubPageModule);

// Typed by the app's screen list, so that no screen the navigation opens can lack its module.
const SCREEN_MODULES: Readonly<Record<ScreenSegment, LoadChildrenCallback>> = {
  [ScreenSegment.CLUB_HUB]: loadClubHub,
  [ScreenSegment.MEALS]: () => import('../../nutrition/pages/meals/meals-page.module').then((m) => m.MealsPageModule),
  [ScreenSegment.VIDEOS]: () =>
    import('../../videos/pages/workout-videos/workout-videos-page.module').then((m) => m.WorkoutVideosPageModule),
  [ScreenSegment.MEAL_PLANNER]: () =>
    import('../../nutrition/pages/meal-planner/meal-planner-page.module').then((m) => m.MealPlannerPageModule),
  [ScreenSegment.MEAL_LOGS]: () =>
    import('../../nutrition/pages/meal-logs/meal-logs-page.module').then((m) => m.MealLogsPageModule),
  [ScreenSegment.DEVICES]: () =>
    import('../../tracking/pages/wearables/wearables-page.module').then((m) => m.WearablesPageModule),
  [ScreenSegment.USER_PROGRESS]: () =>
    import('../../tracking/pages/progress/progress-page.module').then((m) => m.ProgressPageModule),
  [ScreenSegment.CHALLENGES]: () =>
    import('../../tracking/pages/challenges/challenges-page.module').then((m) => m.ChallengesPageModule),
  [ScreenSegment.PROGRAMMES]: () =>
    import('../../tracking/pages/programs/programs-page.module').then((m) => m.ProgramsPageModule),
  [ScreenSegment.TRANSFORMATION_PHOTOS]: () =>
    import('../../tracking/pages/transformations/transformations-page.module').then((m) => m.TransformationsPageModule),
  [ScreenSegment.MESSAGES]: () => import('../../club/pages/messages/messages-page.module').then((m) => m.MessagesPageModule),
  [ScreenSegment.NOTIFICATIONS]: () =>
    import('../../club/pages/notifications/notifications-page.module').then((m) => m.NotificationsPageModule),
  [ScreenSegment.CUSTOM_PAGE]: () =>
    import('../../club/pages/custom-page/custom-page-page.module').then((m) => m.CustomPagePageModule),
  [ScreenSegment.ADMIN]: () => import('../../admin/pages/admin/admin-page.module').then((m) => m.AdminPageModule),
};

function screenRoute(segment: ScreenSegment): Route {
  switch (segment) {
    case ScreenSegment.CUSTOM_PAGE:
      return { path: `${segment}/:id`, loadChildren: SCREEN_MODULES[segment] };
    case ScreenSegment.ADMIN:
      return { path: segment, canActivate: mapToCanActivate([AdminGuard]), loadChildren: SCREEN_MODULES[segment] };
    default:
      return { path: segment, loadChildren: SCREEN_MODULES[segment] };
  }
}

/** The tracking screens are reachable directly and below "trackings", so the tracking tab can stay marked. */
function trackingAlias(segment: ScreenSegment): Route {
  return { path: `${TRACKING_ROUTE}/${segment}`, loadChildren: SCREEN_MODULES[segment] };
}

const routes: Routes = [
  {
    path: TABS_ROUTE,
    component: TabsPage,
    children: [
      ...SCREEN_SEGMENTS.map(screenRoute),
      ...TRACKING_SCREEN_SEGMENTS.map(trackingAlias),
      { path: '', pathMatch: 'full', redirectTo: `/${TABS_ROUTE}/${DEFAULT_TAB_ROUTE}` },
    ],
  },
  { path: '', pathMatch: 'full', canActivate: mapToCanActivate([LandingGuard]), loadChildren: loadClubHub },
  // An address that matches no screen (typed, or a deep link) opens the landing route instead of a blank page.
  { path: '**', canActivate: mapToCanActivate([LandingGuard]), children: [] },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
