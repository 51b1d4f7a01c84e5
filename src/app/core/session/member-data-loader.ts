import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import { debugLog } from '../logging/debug-log';

/**
 * Starts the loads of a signed-in member's data. Their code is fetched with the first signed-in member, so a
 * signed-out start never downloads it.
 */
@Injectable({ providedIn: 'root' })
export class MemberDataLoader {
  private readonly _injector = inject(EnvironmentInjector);
  // Counts sign-ins and sign-outs: code that arrives after its member has left starts nothing.
  private turn = 0;

  /** At a sign-in: the loads start once their code is in, unless `stop` came first. */
  start(): void {
    const turn = ++this.turn;
    import('../global-data/global-data.service')
      .then(({ GlobalDataService }) => {
        if (turn === this.turn) {
          this._injector.get(GlobalDataService).loadGlobalData();
        }
      })
      .catch((error: unknown) => debugLog('member data not loaded', error));
  }

  /** At a sign-out: loads still waiting for their code never start. */
  stop(): void {
    this.turn++;
  }
}
