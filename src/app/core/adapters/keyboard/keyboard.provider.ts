/*
 * Builds the Angular provider for the keyboard token; the platform check and the construction wait
 * until the token is injected.
 */
import { Provider } from '@angular/core';

import { providePlatformAdapter } from '../platform/platform-adapter.provider';
import { KEYBOARD } from './keyboard.adapter';
import { NativeKeyboard } from './native-keyboard';
import { WebKeyboard } from './web-keyboard';

export function provideKeyboard(): Provider {
  return providePlatformAdapter(KEYBOARD, () => new NativeKeyboard(), () => new WebKeyboard());
}
