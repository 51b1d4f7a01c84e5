import { Injectable, inject } from '@angular/core';

import { PREFERENCES } from '../adapters/preferences/preferences.token';
import { SECURE_STORAGE } from '../adapters/secure-storage/secure-storage.token';
import { debugLog } from '../logging/debug-log';
import { decodeStoredValue, encodeStoredValue } from './storage-encoding';
import { StorageKey } from './storage-key';

const SESSION_TOKEN_ENTRY = 'session_token';

const STARTUP_KEYS: readonly StorageKey[] = [
  StorageKey.PROFILE,
  StorageKey.AUTHENTICATED,
  StorageKey.QRCODE,
  StorageKey.SELECTED_USER,
  StorageKey.MEAL_PLANNER,
  StorageKey.CLASSES_LIST,
  StorageKey.BOOKINGS,
  StorageKey.CONNECTED_WEARABLES,
  StorageKey.WEARABLE_DATA,
  StorageKey.SELECTED_WEARABLE_NAME,
  StorageKey.TEAMUP_PURCHASES,
  StorageKey.FAMILY_MEMBERS,
  StorageKey.THEME,
  StorageKey.THEME_ASSETS,
  StorageKey.LANGUAGE,
  StorageKey.USER_RDA,
];

const LOGOUT_KEYS: readonly StorageKey[] = [
  StorageKey.PROFILE,
  StorageKey.AUTHENTICATED,
  StorageKey.SELECTED_USER,
  StorageKey.QRCODE,
  StorageKey.APP_OPENED_COUNT,
  // Also dropped by their services when made; a run that never made them must not leave them behind either.
  StorageKey.USER_RDA,
  StorageKey.MEAL_PLANNER,
];

/**
 * The device store of whole JSON values, and the session token: in memory for every request,
 * and in the device's credential store so that it survives a restart.
 */
@Injectable({ providedIn: 'root' })
export class CoreStore {
  private readonly _preferences = inject(PREFERENCES);
  private readonly _secureStorage = inject(SECURE_STORAGE);
  private token = '';
  // Counts sign-ins and logouts, so a slow start-up read cannot bring back a token replaced meanwhile.
  private tokenChanges = 0;

  /** Settles once the start-up reads are done and `sessionToken` holds the kept token; never rejects. */
  readonly ready$: Promise<void> = this.readStartupValues();

  /** Reads the device on every call; null when nothing, or nothing readable, is stored. */
  async getValue<T = unknown>(key: StorageKey | string): Promise<T | null> {
    try {
      const text = await this._preferences.get(key);
      return text === null ? null : (decodeStoredValue(text) as T | null);
    } catch {
      // The value itself may be personal, so only the key is logged.
      console.warn('stored value unreadable', key);
      return null;
    }
  }

  async setValue(key: StorageKey | string, value: unknown): Promise<void> {
    await this._preferences.set(key, encodeStoredValue(value));
  }

  setCacheValue(key: StorageKey | string, value: unknown): Promise<void> {
    return this.setValue(key, value);
  }

  async removeValue(key: StorageKey | string): Promise<void> {
    await this._preferences.remove(key);
  }

  /** Removes the session keys one after the other, then the session token; every other key survives. */
  async clearLogout(): Promise<void> {
    for (const key of LOGOUT_KEYS) {
      await this.removeValue(key);
    }
    this.token = '';
    this.tokenChanges++;
    await this._secureStorage.remove(SESSION_TOKEN_ENTRY);
  }

  sessionToken(): string {
    return this.token;
  }

  /** Takes effect at once for the next request; the device write finishes later. */
  setSessionToken(token: string): void {
    this.token = token;
    this.tokenChanges++;
    this._secureStorage
      .set(SESSION_TOKEN_ENTRY, token)
      .catch((error: unknown) => debugLog('session token not kept on the device', error));
  }

  private async readStartupValues(): Promise<void> {
    const changesBefore = this.tokenChanges;
    const [token] = await Promise.all([this.readSessionToken(), ...STARTUP_KEYS.map((key) => this.getValue(key))]);
    if (this.tokenChanges === changesBefore) {
      this.token = token;
    }
  }

  private async readSessionToken(): Promise<string> {
    try {
      return (await this._secureStorage.get(SESSION_TOKEN_ENTRY)) ?? '';
    } catch {
      console.warn('stored value unreadable', SESSION_TOKEN_ENTRY);
      return '';
    }
  }
}
