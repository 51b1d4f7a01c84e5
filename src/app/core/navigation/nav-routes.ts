import { FeatureEnum } from './feature-tables';
import { featureKeyOf, normaliseSegment } from './feature-key';
import { firstChildRoute, routeOf } from './nav-item-children';
import { EMPTY_LANDING_ROUTE, LandingRoute, NavItem, NavItemType } from './nav-item.model';
import { FeatureRoute } from './navigation.models';
import { PageEnum } from './page-tables';
import { NavPosition } from './route-constants';

// A second segment naming one of these is a screen inside a feature, never the feature's own first screen.
const INNER_PAGE_SEGMENTS: readonly string[] = [PageEnum.SEARCH, PageEnum.ON_DEMAND, PageEnum.CATEGORY, PageEnum.NOTICE];

/** The route of the item `query.title` (at `position`, when given); `query.type` plays no part. */
export function featureRouteOf(items: readonly NavItem[], query: { title: string }, position?: string): FeatureRoute {
  const result: FeatureRoute = { route: '', is_tracking: false };
  if (query.title === FeatureEnum.NOTIFICATIONS || query.title === FeatureEnum.ADMIN) {
    result.route = routeOf(query.title);
  }
  const item = items.find((candidate) => candidate.item === query.title && (!position || candidate.position === position));
  if (!item) {
    return result;
  }
  if (item.type === NavItemType.CUSTOM_PAGE) {
    return { route: routeOf(FeatureEnum.CUSTOM_PAGE), is_tracking: false };
  }
  switch (item.item) {
    case FeatureEnum.STATS:
      return { route: firstChildRoute(item), is_tracking: true };
    case FeatureEnum.MEALS:
    case FeatureEnum.BODY_COMP:
      return { route: firstChildRoute(item), is_tracking: false };
    default:
      return { route: routeOf(item.item), is_tracking: false };
  }
}

/** The screen of the club's first tab; the empty landing route without one. */
export function landingRouteOf(items: readonly NavItem[]): LandingRoute {
  const firstTab = items.find((item) => item.position === NavPosition.TAB);
  if (!firstTab) {
    return { ...EMPTY_LANDING_ROUTE };
  }
  if (firstTab.type === NavItemType.CUSTOM_PAGE) {
    return { is_tracking: false, is_custom_content: true, route: firstTab.item };
  }
  switch (firstTab.item) {
    case FeatureEnum.STATS:
      return { is_tracking: true, is_custom_content: false, route: firstChildRoute(firstTab) };
    case FeatureEnum.BODY_COMP:
      return { is_tracking: false, is_custom_content: false, route: firstChildRoute(firstTab) };
    default:
      // A MEALS first tab lands on the meals screen even when its own child is off.
      return { is_tracking: false, is_custom_content: false, route: routeOf(firstTab.item) };
  }
}

/**
 * Whether the screen at `path` (below "/tabs/") is the club's first tab. It is tested against element 0
 * of the whole list, so a list that begins with a side menu item has no first tab.
 */
export function isFirstTab(items: readonly NavItem[], path: string): boolean {
  const [first, second, third] = path.split('/');
  if (second !== undefined && INNER_PAGE_SEGMENTS.includes(normaliseSegment(second))) {
    return false;
  }
  const key = featureKeyOf(path);
  if (key === FeatureEnum.MESSAGES && second !== undefined) {
    return false;
  }
  if (!items.length) {
    return false;
  }
  if (normaliseSegment(first) === FeatureEnum.CUSTOM_PAGE) {
    // A custom page's inner screens are never the first tab.
    return (
      third === undefined &&
      items.find((item) => item.type === NavItemType.CUSTOM_PAGE && item.position === NavPosition.TAB && item.item === key) === items[0]
    );
  }
  return items.find((item) => item.item === key && item.position === NavPosition.TAB) === items[0];
}
