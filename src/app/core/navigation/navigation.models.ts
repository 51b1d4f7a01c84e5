import { ModalLoader } from './account-modal.token';

export interface SideNavItem {
  title: string;
  /** A translation key, or a custom page's own label. */
  label: string;
  active: boolean;
  /** false: the entry opens `modal` instead of navigating. */
  isUrl: boolean;
  modal?: ModalLoader;
  type?: string;
  externalLink?: string;
}

export interface TabItem {
  tabName: string;
  current: boolean;
  tabType: string;
  tabIcon: string;
  /** What a screen reader announces for the icon-only button: a translation key, or a custom page's own label. */
  tabLabel: string;
}

/** Below "tabs", or below "tabs" and "trackings" when `is_tracking`. */
export interface FeatureRoute {
  route: string;
  is_tracking: boolean;
}

export interface HeaderButton {
  name: string;
  active: boolean;
  redirectTo: string;
  activePages: string[];
  icon: string;
  activeIcon: string;
}

export interface SegmentButton {
  name: string;
  code: string;
  redirectTo: string;
  active: boolean;
  activePages: string[];
}

export interface MessagingSegmentButton {
  label: string;
  value: string;
}

export interface CalendarEventTypeButton {
  value: string;
  label: string;
}

/** Enabled modules of the videos item beyond the three known ones also appear, as true. */
export interface VideoConfig {
  LIBRARY_VIDEOS: boolean;
  TEAMUP_COLLECTIONS: boolean;
  USER_UPLOADED_VIDEOS: boolean;
  [module: string]: boolean;
}
