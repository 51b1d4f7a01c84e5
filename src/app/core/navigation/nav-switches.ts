import { FeatureEnum } from './feature-tables';
import { normaliseSegment } from './feature-key';
import { enabledChildren, findLast, switchesOf } from './nav-item-children';
import { NavItem, NavItemChild } from './nav-item.model';
import { CalendarEventTypeButton, VideoConfig } from './navigation.models';
import { TRACKING_ROUTE } from './route-constants';
import { WidgetFlags, isSwitchOn } from './widget-flags';

export function videoConfigOf(items: readonly NavItem[]): VideoConfig {
  // Built as entries, so that a module named "__proto__" stays a plain entry instead of reaching the prototype.
  const enabled = Object.fromEntries(
    enabledChildren(items.find((item) => item.item === FeatureEnum.VIDEOS)).map((child) => [child.module, true]),
  );
  return { LIBRARY_VIDEOS: false, TEAMUP_COLLECTIONS: false, USER_UPLOADED_VIDEOS: false, ...enabled };
}

/** The switches of the item `key`. */
export function switchesOfItem(items: readonly NavItem[], key: string): NavItemChild[] {
  return switchesOf(findLast(items, (item) => item.item === key));
}

/**
 * The switches of the screen at the router URL `url`: its last segment names the item, or, below
 * "trackings", the child of STATS that holds the tracking screen's switches.
 */
export function switchesOfScreen(items: readonly NavItem[], url: string): NavItemChild[] {
  const segments = url.split(/[?#]/)[0].split('/');
  const key = normaliseSegment(segments[segments.length - 1]);
  if (segments.includes(TRACKING_ROUTE)) {
    const stats = findLast(items, (item) => item.item === FeatureEnum.STATS);
    return switchesOf(findLast(stats?.childs ?? [], (child) => child.module === key));
  }
  return switchesOfItem(items, key);
}

/** `flags` with each switch written over it under its module's lower-case name. */
export function withSwitches(flags: WidgetFlags, switches: readonly NavItemChild[]): WidgetFlags {
  if (!switches.length) {
    return flags;
  }
  const written = Object.fromEntries(switches.map((child) => [child.module.toLowerCase(), child.value]));
  return { ...flags, ...written };
}

/** The meal search switch as the club sent it, or false without one. */
export function mealSearchSwitchOf(items: readonly NavItem[]): number | boolean {
  const meals = items.find((item) => item.item === FeatureEnum.MEALS);
  return meals?.childs?.find((child) => child.module === FeatureEnum.MEALS)?.value ?? false;
}

export function calendarEventTypeButtonsOf(items: readonly NavItem[]): CalendarEventTypeButton[] {
  const calendar = items.find((item) => item.item === FeatureEnum.CALENDAR);
  return enabledChildren(calendar).length ? [{ value: 'calendar', label: 'SCHEDULE.CLASSES' }] : [];
}

/** Whether the club hub's first switch is `module` and on. */
export function isClubWidgetOn(items: readonly NavItem[], module: string): boolean {
  const first = items.find((item) => item.item === FeatureEnum.CLUB_HUB)?.childs?.[0];
  return first?.module === module && isSwitchOn(first.value);
}
