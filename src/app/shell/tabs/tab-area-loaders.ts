import { Type } from '@angular/core';

import { ScreenSegment } from '../../core/navigation/screen-segments';

/** Loads the module of a screen, or of the tab shell itself. */
export type ModuleLoader = () => Promise<Type<unknown>>;

/**
 * The loaders of the tab area's route tables, kept apart from them so that the start can fetch the code of the
 * tab shell and of the landing screen before the router asks for it; the router then finds it loaded.
 */
export const loadTabArea: ModuleLoader = () => import('./tabs-page.module').then((m) => m.TabsPageModule);

// Typed by the app's screen list, so that no screen the navigation opens can lack its module.
export const SCREEN_MODULES: Readonly<Record<ScreenSegment, ModuleLoader>> = {
  [ScreenSegment.CLUB_HUB]: () => import('../../club/pages/club-hub/club-hub-page.module').then((m) => m.ClubHubPageModule),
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
