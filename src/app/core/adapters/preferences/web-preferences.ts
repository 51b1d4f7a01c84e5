/*
 * Keeps preferences in local storage, unprefixed. Being async, the methods turn a storage
 * exception, such as a full quota, into a rejection.
 */
import type { PreferencesAdapter } from './preferences.adapter';

export class WebPreferences implements PreferencesAdapter {
  async get(key: string): Promise<string | null> {
    return window.localStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    window.localStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    window.localStorage.removeItem(key);
  }
}
