import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';

import { followLandingRoute } from './follow-landing-route';

/** The bare tab area and addresses that match no screen are never shown: they turn into the landing route. */
@Injectable({ providedIn: 'root' })
export class LandingGuard {
  private readonly _store = inject(Store);
  private readonly _router = inject(Router);

  async canActivate(): Promise<boolean> {
    followLandingRoute(this._store, this._router);
    return false;
  }
}
