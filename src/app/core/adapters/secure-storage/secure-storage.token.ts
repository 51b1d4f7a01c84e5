import { InjectionToken } from '@angular/core';

import { nativeOrWeb } from '../platform/native-or-web';
import type { SecureStorageAdapter } from './secure-storage.adapter';
import { NativeSecureStorage } from './native-secure-storage';
import { WebSecureStorage } from './web-secure-storage';

/** The device's credential store in the app, encrypted IndexedDB in a browser; chosen wherever it is first asked for, so only the code that asks for it carries it. */
export const SECURE_STORAGE = new InjectionToken<SecureStorageAdapter>('SECURE_STORAGE', {
  providedIn: 'root',
  factory: nativeOrWeb(() => new NativeSecureStorage(), () => new WebSecureStorage()),
});
