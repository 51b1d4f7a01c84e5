import { Injectable, inject } from '@angular/core';
import { GuardResult, RedirectCommand, Router } from '@angular/router';

import { AuthService } from '../../core/auth/auth.service';
import { AuthRoute } from '../../core/navigation/route-constants';
import { CoreStore } from '../../core/store/core-store.service';
import { StorageKey } from '../../core/store/storage-key';

/** Keeps signed-out users out of the tab area. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly _coreStore = inject(CoreStore);
  private readonly _authService = inject(AuthService);
  private readonly _router = inject(Router);

  async canActivate(): Promise<GuardResult> {
    if ((await this._coreStore.getValue(StorageKey.AUTHENTICATED)) === true) {
      return true;
    }
    await this._authService.logout();
    return new RedirectCommand(this._router.createUrlTree(['/', AuthRoute.ROOT], { queryParams: { accessDenied: true } }));
  }

  /** Answers before the tab area's code is loaded, so that a signed-out start never fetches it. */
  canMatch(): Promise<GuardResult> {
    return this.canActivate();
  }

  canActivateChild(): Promise<GuardResult> {
    return this.canActivate();
  }

  canLoad(): Promise<GuardResult> {
    return this.canActivate();
  }
}
