import { Injectable, inject } from '@angular/core';

import { decodeOrNull } from '../../core/decode/decode-answer';
import { debugLog } from '../../core/logging/debug-log';
import { NavItemListSchema } from '../../core/navigation/nav-item.schema';
import { landingRouteOf } from '../../core/navigation/nav-routes';
import { CoreStore } from '../../core/store/core-store.service';
import { StorageKey } from '../../core/store/storage-key';
import { ModuleLoader, SCREEN_MODULES, loadTabArea } from '../tabs/tab-area-loaders';
import { landingScreenOf } from './landing-screen';

/**
 * With a stored sign-in, fetches the code of the tab shell and of the stored landing screen while the club's
 * theme is on its way, so that the landing screen waits for the club and not for code. The navigation the
 * theme brings may name another first tab; that screen then loads as usual.
 */
@Injectable({ providedIn: 'root' })
export class TabAreaWarmer {
  private readonly _coreStore = inject(CoreStore);

  async warm(): Promise<void> {
    if ((await this._coreStore.getValue(StorageKey.AUTHENTICATED)) !== true) {
      return;
    }
    const storedItems = decodeOrNull(NavItemListSchema, await this._coreStore.getValue(StorageKey.NAV_ITEMS));
    const loaders: ModuleLoader[] = storedItems
      ? [loadTabArea, SCREEN_MODULES[landingScreenOf(landingRouteOf(storedItems))]]
      : [loadTabArea];
    await Promise.all(loaders.map((load) => load().catch((error: unknown) => debugLog('tab area code not fetched early', error))));
  }
}
