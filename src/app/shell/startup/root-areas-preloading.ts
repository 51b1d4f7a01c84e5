import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, filter, of, shareReplay, switchMap, take } from 'rxjs';

import { selectNavState } from '../../core/state/nav-state';
import { whenIdle } from './when-idle';

/**
 * Preloads the areas of the root table marked `preload` once the first screen is usable, so that their code
 * never competes with that screen's on a slow network. The router asks after a completed navigation; the
 * splash covers that screen until the club's navigation is loaded, and the areas follow on the next idle moment.
 */
@Injectable({ providedIn: 'root' })
export class RootAreasPreloading implements PreloadingStrategy {
  private readonly firstScreenUsable$ = inject(Store)
    .select(selectNavState)
    .pipe(
      filter((navState) => navState.nav_loaded),
      take(1),
      switchMap(() => whenIdle()),
      shareReplay(1),
    );

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] === true ? this.firstScreenUsable$.pipe(switchMap(() => load())) : of(null);
  }
}
