/*
 * Hands `providePlatformAdapter` one factory for the native store and one for the browser store,
 * so calling this function constructs neither by itself.
 */
import { Provider } from '@angular/core';

import { providePlatformAdapter } from '../platform/platform-adapter.provider';
import { SECURE_STORAGE } from './secure-storage.adapter';
import { NativeSecureStorage } from './native-secure-storage';
import { WebSecureStorage } from './web-secure-storage';

export function provideSecureStorage(): Provider {
  return providePlatformAdapter(SECURE_STORAGE, () => new NativeSecureStorage(), () => new WebSecureStorage());
}
