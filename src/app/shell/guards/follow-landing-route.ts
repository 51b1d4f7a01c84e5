import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';

import { debugLog } from '../../core/logging/debug-log';
import { isLandingRouteSet } from '../../core/navigation/nav-item.model';
import { landingRouteCommands } from '../../core/navigation/route-commands';
import { NavPosition } from '../../core/navigation/route-constants';
import { selectLandingRoute } from '../../core/state/nav-state';

/**
 * Sends the member to the landing route as soon as it is set. The initial empty route is skipped: it would
 * lead through the club hub and clear its badge. A club whose list names no usable first tab sets an empty
 * route too, and that one opens the tab area's default screen.
 */
export function followLandingRoute(store: Store, router: Router): void {
  store
    .select(selectLandingRoute)
    .pipe(
      filter(isLandingRouteSet),
      take(1),
    )
    .subscribe({
      next: (landingRoute) =>
        void router
          .navigate(landingRouteCommands(landingRoute), { state: { from: NavPosition.TAB } })
          .catch((error: unknown) => debugLog('landing route not opened', error)),
      error: (error: unknown) => debugLog('landing route not followed', error),
    });
}
