/*
 * Passes reads, writes and removals straight to the Capacitor secure storage plugin, with no cache
 * or error handling in between, so a rejected plugin call reaches the caller.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import type { SecureStorageAdapter } from './secure-storage.adapter';

/** The Keychain on iOS, the Keystore-encrypted store on Android. */
export class NativeSecureStorage implements SecureStorageAdapter {
  get(name: string): Promise<string | null> {
    return SecureStorage.getItem(name);
  }

  set(name: string, value: string): Promise<void> {
    return SecureStorage.setItem(name, value);
  }

  remove(name: string): Promise<void> {
    return SecureStorage.removeItem(name);
  }
}
