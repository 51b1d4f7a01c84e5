/*
 * Decides from the stored profile whether the admin routes may open. The three guard hooks share
 * one check, which reads the store anew on each call, so a changed profile counts from the next
 * one.
 */
import { Injectable, inject } from '@angular/core';
import { GuardResult, RedirectCommand, Router } from '@angular/router';

import { isStaff } from '../../core/auth/user-profile.model';
import { UserProfileRecord } from '../../core/auth/user-profile.schema';
import { decodeOrNull } from '../../core/decode/decode-answer';
import { AuthRoute } from '../../core/navigation/route-constants';
import { CoreStore } from '../../core/store/core-store.service';
import { StorageKey } from '../../core/store/storage-key';

/** Keeps the admin area to staff; a member ends, through the signed-out area's guard, on the landing route. */
@Injectable({ providedIn: 'root' })
export class AdminGuard {
  private readonly _coreStore = inject(CoreStore);
  private readonly _router = inject(Router);

  async canActivate(): Promise<GuardResult> {
    // A value that does not fit the record becomes null and is treated like a missing profile, as
    // with { user_type: 1 } and no user_id.
    const profile = decodeOrNull(UserProfileRecord, await this._coreStore.getValue(StorageKey.PROFILE));
    if (profile && isStaff(profile)) {
      return true;
    }
    const signedOutArea = this._router.createUrlTree(['/', AuthRoute.ROOT], { queryParams: { accessDenied: true } });
    // A bare URL tree could not carry replaceUrl, which keeps the refused navigation from adding a
    // history entry of its own.
    return new RedirectCommand(signedOutArea, { replaceUrl: true });
  }

  canActivateChild(): Promise<GuardResult> {
    return this.canActivate();
  }

  canLoad(): Promise<GuardResult> {
    return this.canActivate();
  }
}
