import { FeatureEnum } from './feature-tables';
import { TABS_ROUTE } from './route-constants';

const BODY_MEASUREMENT_KEYS: readonly string[] = [FeatureEnum.USER_PROGRESS, FeatureEnum.TRANSFORMATION_PHOTOS];

/** A route segment in the form of a feature key: club-hub becomes CLUB_HUB. */
export function normaliseSegment(segment: string): string {
  return segment.toUpperCase().replaceAll('-', '_');
}

/** The router URL below "/tabs/", as the navigation queries expect it; query and fragment play no part. */
export function pathBelowTabs(url: string): string {
  return url.split(/[?#]/)[0].replace(`/${TABS_ROUTE}/`, '');
}

/**
 * The key of the navigation item whose screen lies at `path` (below "/tabs/"), or "" for none. Screens
 * shared by several items belong to the item that holds them: the tracking screens below "trackings" to
 * STATS, the body measurements to BODY_COMP, the meal screens to MEALS; a custom page to its page id.
 */
export function featureKeyOf(path: string): string {
  if (path.startsWith('/')) {
    return '';
  }
  const [first, second] = path.split('/');
  const key = normaliseSegment(first);
  if (key === FeatureEnum.TRACKING) {
    return FeatureEnum.STATS;
  }
  if (key === FeatureEnum.CUSTOM_PAGE) {
    return second ?? '';
  }
  // meals, meal-planner and meal-logs are the segments of the one MEALS item.
  if (key.includes('MEAL')) {
    return FeatureEnum.MEALS;
  }
  return BODY_MEASUREMENT_KEYS.includes(key) ? FeatureEnum.BODY_COMP : key;
}
