import { InjectionToken } from '@angular/core';

import { nativeOrWeb } from '../platform/native-or-web';
import type { PreferencesAdapter } from './preferences.adapter';
import { NativePreferences } from './native-preferences';
import { WebPreferences } from './web-preferences';

/** The device's preference store in the app, local storage in a browser; chosen wherever it is first asked for, so only the code that asks for it carries it. */
export const PREFERENCES = new InjectionToken<PreferencesAdapter>('PREFERENCES', {
  providedIn: 'root',
  factory: nativeOrWeb(() => new NativePreferences(), () => new WebPreferences()),
});
