import { Type } from '@angular/core';

import { screenFlag } from '../../core/navigation/screen-segments';
import { TabScreenName } from '../../core/navigation/tab-screens';
import { loadSwiperElements } from '../../shared/swiper/load-swiper-elements';
import { TabAreaCode } from '../startup/tab-area-code';

/** Loads the module of a screen, or of the tab shell itself. */
export type ModuleLoader = () => Promise<Type<unknown>>;

/**
 * The loaders of the tab area's route tables, kept apart from them so that the start can fetch the code of the
 * tab shell and of the landing screen before the router asks for it; the router then finds it loaded.
 */
export const loadTabArea: ModuleLoader = () => import('./tabs-page.module').then((m) => m.TabsPageModule);

// Typed by the app's screen table, so that no screen the navigation opens can lack its module.
export const SCREEN_MODULES: Readonly<Record<TabScreenName, ModuleLoader>> = {
  CLUB_HUB: () => import('../../club/pages/club-hub/club-hub-page.module').then((m) => m.ClubHubPageModule),
  MEALS: () => import('../../nutrition/pages/meals/meals-page.module').then((m) => m.MealsPageModule),
  VIDEOS: () =>
    import('../../videos/pages/workout-videos/workout-videos-page.module').then((m) => m.WorkoutVideosPageModule),
  MEAL_PLANNER: () =>
    import('../../nutrition/pages/meal-planner/meal-planner-page.module').then((m) => m.MealPlannerPageModule),
  MEAL_LOGS: () =>
    import('../../nutrition/pages/meal-logs/meal-logs-page.module').then((m) => m.MealLogsPageModule),
  DEVICES: () =>
    import('../../tracking/pages/wearables/wearables-page.module').then((m) => m.WearablesPageModule),
  USER_PROGRESS: () =>
    import('../../tracking/pages/progress/progress-page.module').then((m) => m.ProgressPageModule),
  CHALLENGES: () =>
    import('../../tracking/pages/challenges/challenges-page.module').then((m) => m.ChallengesPageModule),
  PROGRAMMES: () =>
    import('../../tracking/pages/programs/programs-page.module').then((m) => m.ProgramsPageModule),
  TRANSFORMATION_PHOTOS: () =>
    import('../../tracking/pages/transformations/transformations-page.module').then((m) => m.TransformationsPageModule),
  MESSAGES: () => import('../../club/pages/messages/messages-page.module').then((m) => m.MessagesPageModule),
  NOTIFICATIONS: () =>
    import('../../club/pages/notifications/notifications-page.module').then((m) => m.NotificationsPageModule),
  CUSTOM_PAGE: () =>
    import('../../club/pages/custom-page/custom-page-page.module').then((m) => m.CustomPagePageModule),
  ADMIN: () => import('../../admin/pages/admin/admin-page.module').then((m) => m.AdminPageModule),
};

/** The tab area's code for the start to fetch ahead of the router. */
export const TAB_AREA_LOADERS: TabAreaCode = {
  shell: loadTabArea,
  screen: (screen) => SCREEN_MODULES[screen],
  sliders: (screen) => (screenFlag(screen, 'sliders') ? loadSwiperElements : null),
};
