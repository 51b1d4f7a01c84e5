/*
 * Builds the Angular provider for the preferences token: the plugin's store in the app, local
 * storage in a browser, made on injection.
 */
import { Provider } from '@angular/core';

import { providePlatformAdapter } from '../platform/platform-adapter.provider';
import { PREFERENCES } from './preferences.adapter';
import { NativePreferences } from './native-preferences';
import { WebPreferences } from './web-preferences';

export function providePreferences(): Provider {
  return providePlatformAdapter(PREFERENCES, () => new NativePreferences(), () => new WebPreferences());
}
