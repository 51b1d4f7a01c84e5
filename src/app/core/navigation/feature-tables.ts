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

/** STATS and BODY_COMP have no segment of their own: they open their first enabled child. */
export const FeatureEnum2RoutingMapping: FeatureTable<string> = Object.freeze({
  CLUB_HUB: 'club-hub',
  CALENDAR: 'calendar',
  VIDEOS: 'videos',
  TRACKINGS: 'trackings',
  CHALLENGES: 'challenges',
  DEVICES: 'devices',
  USER_PROGRESS: 'user_progress',
  TRANSFORMATION_PHOTOS: 'transformation_photos',
  WEARABLES: 'devices',
  PROGRAMMES: 'programmes',
  MESSAGES: 'messages',
  NOTIFICATIONS: 'notifications',
  MEALS: 'meals',
  PURCHASES: 'purchases',
  APPOINTMENTS: 'appointments',
  COURSES: 'courses',
  PRODUCT: 'product',
  ADMIN: 'admin',
  MEAL_LOGS: 'meal-logs',
  MEAL_PLANNER: 'meal-planner',
  CUSTOM_PAGE: 'custom-page',
});

/** Both body-measurement screens share one header button, so each counts the other's segment as its own. */
export const FeatureEnum2ActivePagesMapping: FeatureTable<readonly string[]> = Object.freeze({
  CLUB_HUB: ['club-hub'],
  CALENDAR: ['calendar', 'bookings'],
  VIDEOS: ['videos'],
  TRACKINGS: ['trackings', 'programmes', 'devices', 'challenges', 'user_progress'],
  CHALLENGES: ['challenges'],
  DEVICES: ['devices'],
  USER_PROGRESS: ['user_progress', 'transformation_photos'],
  TRANSFORMATION_PHOTOS: ['user_progress', 'transformation_photos'],
  WEARABLES: ['devices'],
  PROGRAMMES: ['programmes'],
  MESSAGES: ['messages'],
  NOTIFICATIONS: ['notifications'],
  MEALS: ['meals', 'meal-planner', 'meal-logs'],
  PURCHASES: ['purchases'],
  PRODUCT: ['product'],
  ADMIN: ['admin'],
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

// Keys are built-in tab names and the icon keys that a club may give a custom page tab.
const TAB_ICON_KEYS: readonly string[] = [
  'CLUB_HUB', 'CALENDAR', 'VIDEOS', 'TRACKING', 'CHALLENGES', 'USER_PROGRESS', 'WEARABLES', 'PROGRAMMES',
  'MESSAGES', 'NOTIFICATIONS', 'MEALS', 'PURCHASES', 'STATS', 'APPOINTMENTS', 'DEVICES', 'BODY_COMP',
  'COURSES', 'PRODUCT', 'FORUM', 'ACCOUNT_CIRCLE', 'COMIC_BUBBLE', 'CONTACT_MAIL', 'DENSITY_MEDIUM',
  'DIAMOND', 'DIGITAL_WELLBEING', 'EXPLORE', 'FACE_3', 'FACE_4', 'FACE', 'FAVOURITE', 'GRADE', 'GROUP',
  'HANDSHAKE', 'HEALTH_AND_BEAUTY', 'HEART_CHECK', 'HOME', 'IMAGE', 'MAN', 'MONITOR_HEART', 'MOOD',
  'NUTRITION', 'PERSON_RAISED_HAND', 'PHOTO_CAMERA', 'PUBLIC', 'RATE_REVIEW', 'ROCKET_LAUNCH', 'SAVINGS',
  'SCHEDULE', 'SCHOOL', 'SOCIAL_LEADER_BOARD', 'SPA', 'SPORTS_BASKETBALL', 'SPORTS_SOCCER', 'STAR_RATE',
  'STYLE', 'STYLER', 'VITAL_SIGNS', 'WOMEN',
];

// These tabs share their picture with another feature; every other key names its own file.
const SHARED_TAB_ICON_FILES: FeatureTable<string> = {
  USER_PROGRESS: 'body_comp',
  PROGRAMMES: 'programs',
  MESSAGES: 'message',
  PURCHASES: 'membership',
  STATS: 'tracking',
  DEVICES: 'wearables',
};

export const FeatureEnum2TabIconMapping: FeatureTable<string> = Object.freeze(
  Object.fromEntries(
    TAB_ICON_KEYS.map((key) => [key, `${TAB_ICON_FOLDER}${SHARED_TAB_ICON_FILES[key] ?? key.toLowerCase()}.svg`]),
  ),
);
