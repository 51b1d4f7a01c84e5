import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, map, switchMap, take } from 'rxjs';

import { TABS_ROUTE } from '../../core/navigation/route-constants';
import { whenIdle } from '../startup/when-idle';

/**
 * True from the first idle moment after the tab area has shown, for the rest of the run: the menu's code then
 * does not compete with the landing screen's, and the menu stays once made. Call it in an injection context.
 */
export function menuWanted(): Signal<boolean> {
  return toSignal(
    inject(Router).events.pipe(
      filter((event) => event instanceof NavigationEnd && event.urlAfterRedirects.startsWith(`/${TABS_ROUTE}/`)),
      take(1),
      switchMap(() => whenIdle()),
      map(() => true),
    ),
    { initialValue: false },
  );
}
