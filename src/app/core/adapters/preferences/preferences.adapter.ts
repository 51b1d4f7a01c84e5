import { InjectionToken } from '@angular/core';

import { isNativePlatform } from '../platform/native-platform';
import { NativePreferences } from './native-preferences';
import { WebPreferences } from './web-preferences';

/** The device's plain key-value store of texts; keys are stored as given, unprefixed. */
export interface PreferencesAdapter {
  /** Resolves with null when the key is absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const PREFERENCES = new InjectionToken<PreferencesAdapter>('PREFERENCES', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new NativePreferences() : new WebPreferences()),
});
