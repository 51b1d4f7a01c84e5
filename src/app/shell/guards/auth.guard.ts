import { Injectable, inject } from '@angular/core';
import { GuardResult, RedirectCommand, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { AuthRoute } from '../../core/navigation/route-constants';
import { SessionService } from '../../core/session/session.service';

/** Keeps signed-out users out of the tab area; whoever is signed out has had the session's sign-out already. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly _sessionService = inject(SessionService);
  private readonly _router = inject(Router);

  async canActivate(): Promise<GuardResult> {
    if (await firstValueFrom(this._sessionService.signedIn$)) {
      return true;
    }
    // The same address as the sign-out's, so that either may finish last at a signed-out start.
    return new RedirectCommand(this._router.createUrlTree(['/', AuthRoute.ROOT]));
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
