/*
 * Backs the welcome screen, whose one action opens the login screen by an absolute path, so the
 * result does not depend on the current route.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AuthRoute } from '../../../../core/navigation/route-constants';

@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
  standalone: false,
})
export class WelcomePage {
  private readonly _router = inject(Router);

  gotoLogin(): void {
    void this._router.navigate(['/', AuthRoute.ROOT, AuthRoute.LOGIN]);
  }
}
