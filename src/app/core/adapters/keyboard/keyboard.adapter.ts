import { InjectionToken } from '@angular/core';

import { isNativePlatform } from '../platform/native-platform';
import { NativeKeyboard } from './native-keyboard';

export interface KeyboardAdapter {
  showAccessoryBar(): Promise<void>;
}

/** A browser has no keyboard accessory bar, so there is nothing to show. */
const webKeyboard: KeyboardAdapter = { showAccessoryBar: async () => undefined };

export const KEYBOARD = new InjectionToken<KeyboardAdapter>('KEYBOARD', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new NativeKeyboard() : webKeyboard),
});
