import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';

import { CoreStore } from '../../core/store/core-store.service';
import { StorageKey } from '../../core/store/storage-key';
import { followLandingRoute } from './follow-landing-route';

/** Sends signed-in members away from the signed-out screens, to the landing route. */
@Injectable({ providedIn: 'root' })
export class RootGuard {
  private readonly _coreStore = inject(CoreStore);
  private readonly _store = inject(Store);
  private readonly _router = inject(Router);

  async canActivate(): Promise<boolean> {
    if ((await this._coreStore.getValue(StorageKey.AUTHENTICATED)) !== true) {
      return true;
    }
    followLandingRoute(this._store, this._router);
    return false;
  }
}
