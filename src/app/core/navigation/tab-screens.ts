/** Tracking screens are mounted a second time below this segment so the tracking tab stays marked. */
export const TRACKING_ROUTE = 'trackings';

/** How the tab area mounts one of its screens. */
export interface TabScreen {
  /** The route segment below "tabs". */
  readonly segment: string;
  /** The feature keys of the club's navigation items (`item`, or a child's `module`) that open this screen. */
  readonly features: readonly string[];
  /** Mounted a second time below "trackings", so that the tracking tab stays marked. */
  readonly tracking?: boolean;
  /** The segment is followed by the id of the record shown. */
  readonly withId?: boolean;
  /** For staff only. */
  readonly staffOnly?: boolean;
  /** Opens on sliders, whose code a start fetches once the screen's own code and first answers are in. */
  readonly sliders?: boolean;
  /** The picture of the screen's tab, a file below the tab icons' folder, for each of its features. */
  readonly tabIcon?: string;
}

/**
 * Every screen of the tab area, named once. Adding a tab screen is an entry here and its module loader in
 * the tab shell, whose table the compiler then asks for; the route table, the segments, the feature keys'
 * routes and the tracking aliases all follow from this one.
 */
export const TAB_SCREENS = Object.freeze({
  CLUB_HUB: { segment: 'club-hub', features: ['CLUB_HUB'], sliders: true, tabIcon: 'club_hub' },
  MEALS: { segment: 'meals', features: ['MEALS'], tabIcon: 'meals' },
  VIDEOS: { segment: 'videos', features: ['VIDEOS'], sliders: true, tabIcon: 'videos' },
  MEAL_PLANNER: { segment: 'meal-planner', features: ['MEAL_PLANNER'] },
  MEAL_LOGS: { segment: 'meal-logs', features: ['MEAL_LOGS'] },
  DEVICES: { segment: 'devices', features: ['DEVICES', 'WEARABLES'], tracking: true, tabIcon: 'wearables' },
  USER_PROGRESS: { segment: 'user_progress', features: ['USER_PROGRESS'], tracking: true, tabIcon: 'body_comp' },
  CHALLENGES: { segment: 'challenges', features: ['CHALLENGES'], tracking: true, tabIcon: 'challenges' },
  PROGRAMMES: { segment: 'programmes', features: ['PROGRAMMES'], tracking: true, tabIcon: 'programs' },
  TRANSFORMATION_PHOTOS: { segment: 'transformation_photos', features: ['TRANSFORMATION_PHOTOS'], tracking: true },
  MESSAGES: { segment: 'messages', features: ['MESSAGES'], tabIcon: 'message' },
  NOTIFICATIONS: { segment: 'notifications', features: ['NOTIFICATIONS'], tabIcon: 'notifications' },
  CUSTOM_PAGE: { segment: 'custom-page', features: ['CUSTOM_PAGE'], withId: true, sliders: true },
  ADMIN: { segment: 'admin', features: ['ADMIN'], staffOnly: true },
} as const satisfies Record<string, TabScreen>);

export type TabScreenName = keyof typeof TAB_SCREENS;

export const TAB_SCREEN_NAMES: readonly TabScreenName[] = Object.freeze(Object.keys(TAB_SCREENS) as TabScreenName[]);
