import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { SessionService } from '../../core/session/session.service';
import { followLandingRoute } from './follow-landing-route';

/** Sends signed-in members away from the signed-out screens, to the landing route. */
@Injectable({ providedIn: 'root' })
export class RootGuard {
  private readonly _sessionService = inject(SessionService);
  private readonly _store = inject(Store);
  private readonly _router = inject(Router);

  async canActivate(): Promise<boolean> {
    if (!(await firstValueFrom(this._sessionService.signedIn$))) {
      return true;
    }
    followLandingRoute(this._store, this._router);
    return false;
  }
}
