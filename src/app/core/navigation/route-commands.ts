import { LandingRoute, NavItemType } from './nav-item.model';
import { FeatureRoute } from './navigation.models';
import { DEFAULT_TAB_ROUTE, TABS_ROUTE, TRACKING_ROUTE } from './route-constants';
import { ScreenSegment, screenFlag } from './screen-segments';
import { TAB_SCREEN_NAMES, TabScreenName } from './tab-screens';

/** The screen a route of `getRoute` leads to, or null: calendar, purchases, product and the like have none here. */
export function screenOf(featureRoute: FeatureRoute): TabScreenName | null {
  const [first] = featureRoute.route.split('/');
  const found = TAB_SCREEN_NAMES.find(
    (name) => ScreenSegment[name] === first && (!featureRoute.is_tracking || screenFlag(name, 'tracking')),
  );
  return found ?? null;
}

/** Whether a route of `getRoute` leads to a screen of this app. */
export function hasScreen(featureRoute: FeatureRoute): boolean {
  return screenOf(featureRoute) !== null;
}

/**
 * The router commands of a navigation item's screen, or null when the item has no screen in this app, so that
 * the shown screen stays. A custom page's route is followed by the page id (the item key); custom pages never
 * lie below "trackings", so the two cases cannot meet.
 */
export function featureRouteCommands(featureRoute: FeatureRoute, item?: { type?: string; key: string }): string[] | null {
  if (!hasScreen(featureRoute)) {
    return null;
  }
  if (item?.type === NavItemType.CUSTOM_PAGE) {
    return item.key ? ['/', TABS_ROUTE, featureRoute.route, item.key] : null;
  }
  if (featureRoute.is_tracking) {
    return ['/', TABS_ROUTE, TRACKING_ROUTE, featureRoute.route];
  }
  return ['/', TABS_ROUTE, featureRoute.route];
}

/**
 * The router commands of the screen that opens first. A club whose first tab has no screen here (or no first
 * tab at all) still gets a screen: the tab area's default one.
 */
export function landingRouteCommands(landingRoute: LandingRoute): string[] {
  const commands = landingRoute.is_custom_content
    ? featureRouteCommands(
        { route: ScreenSegment.CUSTOM_PAGE, is_tracking: false },
        { type: NavItemType.CUSTOM_PAGE, key: landingRoute.route },
      )
    : featureRouteCommands({ route: landingRoute.route, is_tracking: landingRoute.is_tracking });
  return commands ?? ['/', TABS_ROUTE, DEFAULT_TAB_ROUTE];
}
