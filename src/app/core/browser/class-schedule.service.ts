import { Injectable, inject } from '@angular/core';

import { AppConstants } from '../settings/settings';
import { BrowserService } from './browser.service';

/** The club's class schedule is a platform web page that knows the member from its query. */
@Injectable({ providedIn: 'root' })
export class ClassScheduleService {
  private readonly _browserService = inject(BrowserService);

  /** Opens the schedule in the in-app browser; the query keeps the caller's field order. */
  open(query: Record<string, string | number>): void {
    const address = AppConstants.api_url_root + 'classes/redirect?' + this._browserService.convertToUrl(query);
    this._browserService.open(address, '_BLANK');
  }
}
