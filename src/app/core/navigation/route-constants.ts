import { PageEnum, PageEnum2RoutingMapping } from './page-tables';
import { ScreenSegment } from './screen-segments';

export { TRACKING_ROUTE } from './tab-screens';

export const TABS_ROUTE = 'tabs';
export const DEFAULT_TAB_ROUTE = ScreenSegment.CLUB_HUB;

export enum TabEnum {
  CLUB_HUB = 'CLUB_HUB',
  CALENDAR = 'CALENDAR',
  VIDEOS = 'VIDEOS',
  TRACKING = 'TRACKING',
  MEALS = 'MEALS',
  COURSES = 'COURSES',
  APPOINTMENTS = 'APPOINTMENTS',
  STATS = 'STATS',
  PRODUCT = 'PRODUCT',
  PURCHASES = 'PURCHASES',
  CHALLENGES = 'CHALLENGES',
  DEVICES = 'DEVICES',
  BODY_COMP = 'BODY_COMP',
  PROGRAMMES = 'PROGRAMMES',
  MESSAGES = 'MESSAGES',
}

export enum TrackingTabEnum {
  WEARABLES = 'WEARABLES',
  PROGRAMS = 'PROGRAMS',
  PROGRESS = 'PROGRESS',
  CHALLENGES = 'CHALLENGES',
}

export enum NavPosition {
  SIDE_NAV = 'SIDE_NAV',
  TAB = 'TAB',
}

/** Segments of the admin area, below "admin" within "tabs"; three screens share "class-detail". */
export enum AdminRoute {
  ROOT = 'admin',
  MEMBERS = 'members',
  CLUB_HUB = 'club-hub',
  ON_DEMAND = 'on-demand',
  CALENDAR = 'calendar',
  CLASS_DETAIL = 'class-detail',
  MANAGE_USER = 'class-detail',
  ADD_USER = 'class-detail',
  MEMBERS_ACTIONS = 'member-actions',
}

export enum AuthRoute {
  ROOT = 'auth',
  LOGIN = 'login',
  REGISTER = 'register',
  FORGOT_PASS = 'forgot-pass',
  SET_PASS = 'set-pass',
  WELCOME = 'welcome',
  FORGOT_MEMBERSHIP = 'forgot-membership',
  NEED_HELP = 'need-help',
}

/** Addresses containing one of these hide the tab bar: the chat screen and the admin calendar need the room. */
export const HideTabBarOnRoutes: readonly string[] = Object.freeze([
  `${PageEnum2RoutingMapping[PageEnum.MESSAGES]}/${PageEnum2RoutingMapping[PageEnum.CHAT]}`,
  `${AdminRoute.ROOT}/${AdminRoute.CALENDAR}`,
]);

/** The values of a table of named values, in the order of its keys. */
export function enumValues<T extends object>(table: T): T[keyof T][] {
  return Object.values(table) as T[keyof T][];
}
