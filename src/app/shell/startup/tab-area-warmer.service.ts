import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { decodeOrNull } from '../../core/decode/decode-answer';
import { debugLog } from '../../core/logging/debug-log';
import { NavItemListSchema } from '../../core/navigation/nav-item.schema';
import { landingRouteOf } from '../../core/navigation/nav-routes';
import { SessionService } from '../../core/session/session.service';
import { CoreStore } from '../../core/store/core-store.service';
import { StorageKey } from '../../core/store/storage-key';
import { CodeLoader, TAB_AREA_CODE } from './tab-area-code';
import { landingScreenOf } from './landing-screen';

/**
 * With a stored sign-in, fetches the code of the tab shell and of the stored landing screen (with its sliders') while the club's
 * theme is on its way, so that the landing screen waits for the club and not for code. The navigation the
 * theme brings may name another first tab; that screen then loads as usual.
 */
@Injectable({ providedIn: 'root' })
export class TabAreaWarmer {
  private readonly _coreStore = inject(CoreStore);
  private readonly _sessionService = inject(SessionService);
  private readonly _tabAreaCode = inject(TAB_AREA_CODE);

  async warm(): Promise<void> {
    if (!(await firstValueFrom(this._sessionService.signedIn$))) {
      return;
    }
    const storedItems = decodeOrNull(NavItemListSchema, await this._coreStore.getValue(StorageKey.NAV_ITEMS));
    const screenCode = storedItems ? this._tabAreaCode.screen(landingScreenOf(landingRouteOf(storedItems))) : [];
    await Promise.all([this._tabAreaCode.shell, ...screenCode].map((load) => fetchEarly(load)));
  }
}

function fetchEarly(load: CodeLoader): Promise<unknown> {
  return load().catch((error: unknown) => debugLog('tab area code not fetched early', error));
}
