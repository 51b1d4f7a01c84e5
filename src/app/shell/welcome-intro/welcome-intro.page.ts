import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { TABS_ROUTE } from '../../core/navigation/route-constants';

@Component({
  selector: 'app-welcome-intro',
  templateUrl: './welcome-intro.page.html',
  styleUrl: './welcome-intro.page.scss',
  standalone: false,
})
export class WelcomeIntroPage {
  private readonly _router = inject(Router);

  /** The guards of the tab area decide what a signed-out user sees instead. */
  skip(): void {
    void this._router.navigate([TABS_ROUTE]);
  }
}
