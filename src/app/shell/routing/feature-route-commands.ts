import { FeatureRoute } from '../../core/navigation/navigation.models';
import { TABS_ROUTE, TRACKING_ROUTE } from '../../core/navigation/route-constants';

const CUSTOM_PAGE_TYPE = 'CUSTOM_PAGE';

/**
 * The router commands of a navigation item's screen. A custom page's route is followed by the page id (the item
 * key); custom pages never lie below "trackings", so the two cases cannot meet.
 */
export function featureRouteCommands(featureRoute: FeatureRoute, item: { type?: string; key: string }): string[] {
  if (item.type === CUSTOM_PAGE_TYPE) {
    return ['/', TABS_ROUTE, featureRoute.route, item.key];
  }
  if (featureRoute.is_tracking) {
    return ['/', TABS_ROUTE, TRACKING_ROUTE, featureRoute.route];
  }
  return ['/', TABS_ROUTE, featureRoute.route];
}
