/**
 * The segments below "tabs" that open a screen of this app. The tab shell builds its route table from this
 * list, so a route exists exactly for these; calendar, purchases, product and the other mapped features have
 * no screen here.
 */
export const ScreenSegment = Object.freeze({
  CLUB_HUB: 'club-hub',
  MEALS: 'meals',
  VIDEOS: 'videos',
  MEAL_PLANNER: 'meal-planner',
  MEAL_LOGS: 'meal-logs',
  DEVICES: 'devices',
  USER_PROGRESS: 'user_progress',
  CHALLENGES: 'challenges',
  PROGRAMMES: 'programmes',
  TRANSFORMATION_PHOTOS: 'transformation_photos',
  MESSAGES: 'messages',
  NOTIFICATIONS: 'notifications',
  CUSTOM_PAGE: 'custom-page',
  ADMIN: 'admin',
} as const);

export type ScreenSegment = (typeof ScreenSegment)[keyof typeof ScreenSegment];

export const SCREEN_SEGMENTS: readonly ScreenSegment[] = Object.freeze(Object.values(ScreenSegment));

/** The tracking screens, mounted a second time below "trackings" so that the tracking tab stays marked. */
export const TRACKING_SCREEN_SEGMENTS: readonly ScreenSegment[] = Object.freeze([
  ScreenSegment.DEVICES,
  ScreenSegment.USER_PROGRESS,
  ScreenSegment.CHALLENGES,
  ScreenSegment.PROGRAMMES,
  ScreenSegment.TRANSFORMATION_PHOTOS,
]);
