import { InjectionToken } from '@angular/core';

import { Environment } from '../settings/settings';

/** Whether the push SDK logs everything and tapped payloads are dumped; members' builds stay quiet. */
export const PUSH_VERBOSE_LOGGING = new InjectionToken<boolean>('PUSH_VERBOSE_LOGGING', {
  providedIn: 'root',
  factory: () => !Environment.production,
});
