import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, firstValueFrom } from 'rxjs';

import { SessionService } from '../../core/session/session.service';
import { AppLanguageService } from '../language/app-language.service';
import { ClubNavigationLoader } from '../startup/club-navigation-loader.service';
import { followLandingRoute } from './follow-landing-route';

/** Sends signed-in members away from the signed-out screens, to the landing route. */
@Injectable({ providedIn: 'root' })
export class RootGuard {
  private readonly _sessionService = inject(SessionService);
  private readonly _store = inject(Store);
  private readonly _router = inject(Router);
  private readonly _appLanguageService = inject(AppLanguageService);
  private readonly _clubNavigationLoader = inject(ClubNavigationLoader);

  /**
   * The signed-out screens open with their texts and the club's look in (or the club found unreachable), so
   * that a screen drawn from preloaded code never grows when those arrive.
   */
  async canActivate(): Promise<boolean> {
    if (!(await firstValueFrom(this._sessionService.signedIn$))) {
      await Promise.all([
        this._appLanguageService.textsLoaded(),
        firstValueFrom(this._clubNavigationLoader.lookSettled$.pipe(filter(Boolean))),
      ]);
      return true;
    }
    followLandingRoute(this._store, this._router);
    return false;
  }
}
