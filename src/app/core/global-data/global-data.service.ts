import { Injectable, inject } from '@angular/core';

import { AppBadgesService } from '../badges/app-badges.service';

/** The member data that every signed-in start loads once, each request on its own. */
@Injectable({ providedIn: 'root' })
export class GlobalDataService {
  private readonly _appBadgesService = inject(AppBadgesService);

  loadGlobalData(): void {
    void this._appBadgesService.loadBadges();
  }
}
