import { ScreenSegment } from './screen-segments';
import { TAB_SCREENS, TAB_SCREEN_NAMES, TRACKING_ROUTE, TabScreen } from './tab-screens';

/** Feature keys as the club's navigation items carry them in `item` and their children in `module`. */
export enum FeatureEnum {
  CLUB_HUB = 'CLUB_HUB',
  CALENDAR = 'CALENDAR',
  VIDEOS = 'VIDEOS',
  CUSTOM_PAGE = 'CUSTOM_PAGE',
  TRACKING = 'TRACKINGS',
  CHALLENGES = 'CHALLENGES',
  USER_PROGRESS = 'USER_PROGRESS',
  WEARABLES = 'WEARABLES',
  PROGRAMMES = 'PROGRAMMES',
  MESSAGES = 'MESSAGES',
  NOTIFICATIONS = 'NOTIFICATIONS',
  MEALS = 'MEALS',
  PURCHASES = 'PURCHASES',
  STATS = 'STATS',
  DEVICES = 'DEVICES',
  BODY_COMP = 'BODY_COMP',
  TRANSFORMATION_PHOTOS = 'TRANSFORMATION_PHOTOS',
  PRODUCTS = 'PRODUCTS',
  ADMIN = 'ADMIN',
}

/** Keyed by texts from the server, so a lookup may find nothing. */
export type FeatureTable<V> = Readonly<Partial<Record<string, V>>>;

// The features the club may list that open no screen of this app: a tap on them leaves the shown screen.
const FEATURES_WITHOUT_SCREEN: FeatureTable<string> = {
  CALENDAR: 'calendar',
  TRACKINGS: TRACKING_ROUTE,
  PURCHASES: 'purchases',
  APPOINTMENTS: 'appointments',
  COURSES: 'courses',
  PRODUCT: 'product',
};

/** STATS and BODY_COMP have no segment of their own: they open their first enabled child. */
export const FeatureEnum2RoutingMapping: FeatureTable<string> = Object.freeze({
  ...Object.fromEntries(
    TAB_SCREEN_NAMES.flatMap((name) => TAB_SCREENS[name].features.map((feature) => [feature, TAB_SCREENS[name].segment])),
  ),
  ...FEATURES_WITHOUT_SCREEN,
});

/** Both body-measurement screens share one header button, so each counts the other's segment as its own. */
export const FeatureEnum2ActivePagesMapping: FeatureTable<readonly string[]> = Object.freeze({
  CLUB_HUB: [ScreenSegment.CLUB_HUB],
  CALENDAR: ['calendar', 'bookings'],
  VIDEOS: [ScreenSegment.VIDEOS],
  TRACKINGS: [TRACKING_ROUTE, ScreenSegment.PROGRAMMES, ScreenSegment.DEVICES, ScreenSegment.CHALLENGES, ScreenSegment.USER_PROGRESS],
  CHALLENGES: [ScreenSegment.CHALLENGES],
  DEVICES: [ScreenSegment.DEVICES],
  USER_PROGRESS: [ScreenSegment.USER_PROGRESS, ScreenSegment.TRANSFORMATION_PHOTOS],
  TRANSFORMATION_PHOTOS: [ScreenSegment.USER_PROGRESS, ScreenSegment.TRANSFORMATION_PHOTOS],
  WEARABLES: [ScreenSegment.DEVICES],
  PROGRAMMES: [ScreenSegment.PROGRAMMES],
  MESSAGES: [ScreenSegment.MESSAGES],
  NOTIFICATIONS: [ScreenSegment.NOTIFICATIONS],
  MEALS: [ScreenSegment.MEALS, ScreenSegment.MEAL_PLANNER, ScreenSegment.MEAL_LOGS],
  PURCHASES: ['purchases'],
  PRODUCT: ['product'],
  ADMIN: [ScreenSegment.ADMIN],
});

const FEATURE_ICON_FOLDER = 'assets/svg_icons/features_svg/';

// TRANSFORMATION_PHOTOS has no icon: its header button borrows the BODY_COMP icons.
const FEATURE_ICON_FILES: Readonly<Record<string, string>> = {
  CLUB_HUB: 'club_hub',
  CALENDAR: 'calendar',
  VIDEOS: 'videos',
  CHALLENGES: 'challenges',
  DEVICES: 'wearables',
  USER_PROGRESS: 'body_comp',
  WEARABLES: 'wearables',
  PROGRAMMES: 'programs',
  MESSAGES: 'message',
  NOTIFICATIONS: 'notifications',
  MEALS: 'meals',
  PURCHASES: 'membership',
  APPOINTMENTS: 'appointments',
  COURSES: 'courses',
  PRODUCT: 'product',
  TRACKING: 'tracking',
  STATS: 'tracking',
  BODY_COMP: 'body_comp',
  ACCOUNT: 'account',
  USER_GROUP: 'appointments',
  PROGRESS: 'body_comp',
  AWARD: 'challenges',
  NEWS: 'club_hub',
  JOURNAL: 'courses',
  RECIPE: 'meals',
  MEMBERSHIP: 'membership',
  MESSAGE: 'message',
  NOTIFICATION: 'notifications',
  BAG: 'product',
  DUMBBELL: 'programs',
  WALKING_PERSON: 'progress',
  GRAPH: 'tracking',
  VIDEO: 'videos',
};

function featureIconPaths(suffix: string): FeatureTable<string> {
  return Object.freeze(
    Object.fromEntries(
      Object.entries(FEATURE_ICON_FILES).map(([key, file]) => [key, `${FEATURE_ICON_FOLDER}${file}${suffix}.svg`]),
    ),
  );
}

export const FeatureEnum2IconMapping: FeatureTable<string> = featureIconPaths('');
export const FeatureEnum2ActiveIconMapping: FeatureTable<string> = featureIconPaths('-active');

const TAB_ICON_FOLDER = 'assets/svg_icons/tabs/';

// Tabs of features that open no tab screen, and the icon keys a club may give a custom page tab; the tab
// screens name their own pictures.
const TAB_ICON_KEYS: readonly string[] = [
  'CALENDAR', 'TRACKING', 'PURCHASES', 'STATS', 'APPOINTMENTS', 'BODY_COMP', 'COURSES', 'PRODUCT',
  'FORUM', 'ACCOUNT_CIRCLE', 'COMIC_BUBBLE', 'CONTACT_MAIL', 'DENSITY_MEDIUM',
  'DIAMOND', 'DIGITAL_WELLBEING', 'EXPLORE', 'FACE_3', 'FACE_4', 'FACE', 'FAVOURITE', 'GRADE', 'GROUP',
  'HANDSHAKE', 'HEALTH_AND_BEAUTY', 'HEART_CHECK', 'HOME', 'IMAGE', 'MAN', 'MONITOR_HEART', 'MOOD',
  'NUTRITION', 'PERSON_RAISED_HAND', 'PHOTO_CAMERA', 'PUBLIC', 'RATE_REVIEW', 'ROCKET_LAUNCH', 'SAVINGS',
  'SCHEDULE', 'SCHOOL', 'SOCIAL_LEADER_BOARD', 'SPA', 'SPORTS_BASKETBALL', 'SPORTS_SOCCER', 'STAR_RATE',
  'STYLE', 'STYLER', 'VITAL_SIGNS', 'WOMEN',
];

// These tabs share their picture with another feature; every other key names its own file.
const SHARED_TAB_ICON_FILES: FeatureTable<string> = {
  PURCHASES: 'membership',
  STATS: 'tracking',
};

const TAB_SCREEN_ICON_FILES: readonly (readonly [string, string])[] = TAB_SCREEN_NAMES.flatMap((name) => {
  const { features, tabIcon } = TAB_SCREENS[name] as TabScreen;
  return tabIcon ? features.map((feature) => [feature, tabIcon] as const) : [];
});

export const FeatureEnum2TabIconMapping: FeatureTable<string> = Object.freeze(
  Object.fromEntries(
    [...TAB_SCREEN_ICON_FILES, ...TAB_ICON_KEYS.map((key) => [key, SHARED_TAB_ICON_FILES[key] ?? key.toLowerCase()] as const)].map(
      ([key, file]) => [key, `${TAB_ICON_FOLDER}${file}.svg`],
    ),
  ),
);
