import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthRoute } from '../../../core/navigation/route-constants';
import { ScreenFocus } from '../../../core/navigation/screen-focus.service';

/**
 * The back step of the signed-out screens. A screen opened by its address (a link, a reload) has no screen of
 * the app before it, and going back would leave the app for a blank page; it goes on to the login screen instead.
 */
@Injectable({ providedIn: 'root' })
export class SignedOutBack {
  private readonly _router = inject(Router);
  private readonly _navController = inject(NavController);
  private readonly _screenFocus = inject(ScreenFocus);

  async back(): Promise<void> {
    this._screenFocus.goingBack();
    if (this._router.lastSuccessfulNavigation()?.previousNavigation) {
      await this._navController.back();
      return;
    }
    await this._navController.navigateBack(['/', AuthRoute.ROOT, AuthRoute.LOGIN]);
  }
}
