import { ApplicationRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

import { decodeOrNull } from '../../core/decode/decode-answer';
import { debugLog } from '../../core/logging/debug-log';
import { NavItemListSchema } from '../../core/navigation/nav-item.schema';
import { landingRouteOf } from '../../core/navigation/nav-routes';
import { TABS_ROUTE } from '../../core/navigation/route-constants';
import { SessionService } from '../../core/session/session.service';
import { CoreStore } from '../../core/store/core-store.service';
import { StorageKey } from '../../core/store/storage-key';
import { CodeLoader, TAB_AREA_CODE } from './tab-area-code';
import { landingScreenOf } from './landing-screen';

/**
 * With a stored sign-in, fetches the code of the tab shell and of the stored landing screen while the club's
 * theme is on its way, so that the landing screen waits for the club and not for code. The sliders' code of a
 * landing screen that opens on sliders follows once that screen shows and its first answers are in, so that it
 * never competes with them. The navigation the theme brings may name another first tab; that screen then loads
 * as usual.
 */
@Injectable({ providedIn: 'root' })
export class TabAreaWarmer {
  private readonly _coreStore = inject(CoreStore);
  private readonly _sessionService = inject(SessionService);
  private readonly _tabAreaCode = inject(TAB_AREA_CODE);
  private readonly _router = inject(Router);
  private readonly _applicationRef = inject(ApplicationRef);

  async warm(): Promise<void> {
    if (!(await firstValueFrom(this._sessionService.signedIn$))) {
      return;
    }
    const storedItems = decodeOrNull(NavItemListSchema, await this._coreStore.getValue(StorageKey.NAV_ITEMS));
    if (!storedItems) {
      await fetchEarly(this._tabAreaCode.shell);
      return;
    }
    const landingScreen = landingScreenOf(landingRouteOf(storedItems));
    await Promise.all([this._tabAreaCode.shell, this._tabAreaCode.screen(landingScreen)].map(fetchEarly));
    const sliders = this._tabAreaCode.sliders(landingScreen);
    if (sliders) {
      await this.landingScreenSettled();
      await fetchEarly(sliders);
    }
  }

  /** Resolves once the tab area shows and nothing more is pending: its navigation ended, its requests answered. */
  private async landingScreenSettled(): Promise<void> {
    if (!this._router.url.startsWith(`/${TABS_ROUTE}/`)) {
      await firstValueFrom(
        this._router.events.pipe(
          filter((event) => event instanceof NavigationEnd && event.urlAfterRedirects.startsWith(`/${TABS_ROUTE}/`)),
        ),
      );
    }
    await this._applicationRef.whenStable();
  }
}

function fetchEarly(load: CodeLoader): Promise<unknown> {
  return load().catch((error: unknown) => debugLog('tab area code not fetched early', error));
}
