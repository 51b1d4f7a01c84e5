import { LandingRoute } from '../../core/navigation/nav-item.model';
import { landingRouteCommands } from '../../core/navigation/route-commands';
import { TRACKING_ROUTE } from '../../core/navigation/route-constants';
import { ScreenSegment } from '../../core/navigation/screen-segments';

/** The screen that the landing route opens: the segment below "tabs", or below "trackings" for a tracking screen. */
export function landingScreenOf(landingRoute: LandingRoute): ScreenSegment {
  const [, , first, second] = landingRouteCommands(landingRoute);
  const [segment] = (first === TRACKING_ROUTE ? second : first).split('/');
  // landingRouteCommands only ever leads to a screen of this app.
  return segment as ScreenSegment;
}
