import { InjectionToken } from '@angular/core';

import { nativeOrWeb } from '../platform/native-or-web';
import type { KeyboardAdapter } from './keyboard.adapter';
import { NativeKeyboard } from './native-keyboard';
import { WebKeyboard } from './web-keyboard';

/** The keyboard's accessory bar in the app, none in a browser; chosen wherever it is first asked for, so only the code that asks for it carries it. */
export const KEYBOARD = new InjectionToken<KeyboardAdapter>('KEYBOARD', {
  providedIn: 'root',
  factory: nativeOrWeb(() => new NativeKeyboard(), () => new WebKeyboard()),
});
