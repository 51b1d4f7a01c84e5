import { Injectable, inject } from '@angular/core';
import { GuardResult, RedirectCommand, Router } from '@angular/router';

import { UserProfile, isStaff } from '../../core/auth/user-profile.model';
import { AuthRoute } from '../../core/navigation/route-constants';
import { CoreStore } from '../../core/store/core-store.service';
import { StorageKey } from '../../core/store/storage-key';

/** Keeps the admin area to staff; a member ends, through the signed-out area's guard, on the landing route. */
@Injectable({ providedIn: 'root' })
export class AdminGuard {
  private readonly _coreStore = inject(CoreStore);
  private readonly _router = inject(Router);

  async canActivate(): Promise<GuardResult> {
    const profile = await this._coreStore.getValue<UserProfile>(StorageKey.PROFILE);
    if (profile && typeof profile === 'object' && isStaff(profile)) {
      return true;
    }
    const signedOutArea = this._router.createUrlTree(['/', AuthRoute.ROOT], { queryParams: { accessDenied: true } });
    return new RedirectCommand(signedOutArea, { replaceUrl: true });
  }

  canActivateChild(): Promise<GuardResult> {
    return this.canActivate();
  }

  canLoad(): Promise<GuardResult> {
    return this.canActivate();
  }
}
