import { LandingRoute } from '../../core/navigation/nav-item.model';
import { screenOf } from '../../core/navigation/route-commands';
import { TabScreenName } from '../../core/navigation/tab-screens';

/** The screen the tab area shows when the club's first tab names none of this app's screens. */
const DEFAULT_SCREEN: TabScreenName = 'CLUB_HUB';

/** The screen that the landing route opens, as `landingRouteCommands` leads to it. */
export function landingScreenOf(landingRoute: LandingRoute): TabScreenName {
  if (landingRoute.is_custom_content) {
    return landingRoute.route ? 'CUSTOM_PAGE' : DEFAULT_SCREEN;
  }
  return screenOf({ route: landingRoute.route, is_tracking: landingRoute.is_tracking }) ?? DEFAULT_SCREEN;
}
