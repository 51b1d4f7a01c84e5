import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';

import { NavPosition } from '../../core/navigation/route-constants';
import { selectLandingRoute } from '../../core/state/nav-state';
import { landingRouteCommands } from '../routing/landing-route-commands';

/**
 * Sends the member to the landing route as soon as it is known. An empty route is skipped: before the
 * navigation items arrive it would lead nowhere, or through the club hub, which would clear its badge.
 */
export function followLandingRoute(store: Store, router: Router): void {
  store
    .select(selectLandingRoute)
    .pipe(
      filter((landingRoute) => landingRoute.route !== ''),
      take(1),
    )
    .subscribe({
      next: (landingRoute) =>
        void router.navigate(landingRouteCommands(landingRoute), { state: { from: NavPosition.TAB } }),
      error: (error: unknown) => console.error('landing route not followed', error),
    });
}
