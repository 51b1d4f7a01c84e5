import { LandingRoute } from '../../core/navigation/nav-item.model';
import { TABS_ROUTE, TRACKING_ROUTE } from '../../core/navigation/route-constants';
import { PageEnum, PageEnum2RoutingMapping } from '../../core/navigation/page-tables';

/** The router commands of the screen that opens first. */
export function landingRouteCommands(landingRoute: LandingRoute): string[] {
  if (landingRoute.is_custom_content) {
    return ['/', TABS_ROUTE, PageEnum2RoutingMapping[PageEnum.CUSTOM_PAGE], landingRoute.route];
  }
  if (landingRoute.is_tracking) {
    return ['/', TABS_ROUTE, TRACKING_ROUTE, landingRoute.route];
  }
  return ['/', TABS_ROUTE, landingRoute.route];
}
