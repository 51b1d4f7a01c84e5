/*
 * Exercises `CoreStore` against in-memory fakes of the preferences and the credential store. The
 * tests cover the stored text format, unreadable values, the race between start-up reads and a new
 * token, and the order of removals at logout. Device contents are mostly arranged before the store
 * is created, because its construction already starts the reads behind `ready$`.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakePreferences } from '../adapters/preferences/fake-preferences';
import { PREFERENCES } from '../adapters/preferences/preferences.token';
import { FakeSecureStorage } from '../adapters/secure-storage/fake-secure-storage';
import { SECURE_STORAGE } from '../adapters/secure-storage/secure-storage.token';
import { CoreStore } from './core-store.service';
import { encodeStoredValue } from './storage-encoding';
import { StorageKey } from './storage-key';

/**
 * A timer callback runs only after all pending promise callbacks, which gives code that fails to
 * await plenty of room to run ahead.
 */
const nextMacrotask = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('CoreStore', () => {
  let preferences: FakePreferences;
  let secureStorage: FakeSecureStorage;
  let warn: ReturnType<typeof vi.spyOn>;

  // Created on demand rather than in `beforeEach`, so that a test can first fill the device or
  // arrange a failing read.
  const createStore = () => TestBed.inject(CoreStore);

  beforeEach(() => {
    preferences = new FakePreferences();
    secureStorage = new FakeSecureStorage();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: PREFERENCES, useValue: preferences },
        { provide: SECURE_STORAGE, useValue: secureStorage },
      ],
    });
  });

  afterEach(() => warn.mockRestore());

  it('keeps e acute and euro sign in the stored form and reads them back', async () => {
    const store = createStore();
    await store.setValue(StorageKey.LANGUAGE, '\u00e9\u20ac');

    // Pins the exact stored text: an encoding that merely round-trips would pass the next check
    // but could not read values already on devices.
    expect(await preferences.get('language')).toBe('JTIyJUU5JXUyMEFDJTIy');
    expect(await store.getValue(StorageKey.LANGUAGE)).toBe('\u00e9\u20ac');
  });

  it('reads a value written by an earlier install, and reads the device on every call', async () => {
    // A literal instead of `encodeStoredValue`, so the test still fails if encoder and decoder
    // change together.
    await preferences.set('nav_items', 'JTVCJTdCJTIyaXRlbSUyMiUzQSUyMkNMVUJfSFVCJTIyJTdEJTVE');
    const store = createStore();
    expect(await store.getValue('nav_items')).toEqual([{ item: 'CLUB_HUB' }]);

    // Written past the store, straight to the device; a store answering from memory would still
    // return the earlier list.
    await preferences.set('nav_items', encodeStoredValue([]));
    expect(await store.getValue('nav_items')).toEqual([]);
  });

  it('reads null for a key never written', async () => {
    expect(await createStore().getValue(StorageKey.QRCODE)).toBeNull();
  });

  // The cases fail at successive steps: the device read, the Base64 decoding and the JSON parsing.
  // `getValue` turns each into null through the same catch.
  it.each([
    { name: 'a failing device read', arrange: () => preferences.failNextRead('profile') },
    { name: 'text that is not Base64', arrange: () => preferences.set('profile', '{"user_id":1}') },
    { name: 'Base64 of broken JSON', arrange: () => preferences.set('profile', btoa('%7B%22user_id%22%3A')) },
  ])('turns $name into null, logs only the key, and still gets ready', async ({ arrange }) => {
    // `profile` is among the start-up keys, so the bad value is met while `ready$` is still
    // pending; the token must arrive regardless.
    await arrange();
    await secureStorage.set('session_token', 'kept-token');
    const store = createStore();

    await store.ready$;

    expect(store.sessionToken()).toBe('kept-token');
    expect(warn).toHaveBeenCalledWith('stored value unreadable', 'profile');
    // Both malformed values contain `user_id`, so finding it in the log would mean that stored
    // content had leaked into it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('user_id');
    // Start-up has already read the profile once, so the condition is arranged again for the
    // direct read.
    await arrange();
    expect(await store.getValue(StorageKey.PROFILE)).toBeNull();
  });

  it('gets ready with no session token when the credential store cannot be read', async () => {
    secureStorage.failNextRead('session_token');
    const store = createStore();

    await store.ready$;

    expect(store.sessionToken()).toBe('');
    expect(warn).toHaveBeenCalledWith('stored value unreadable', 'session_token');
  });

  it('holds no session token until ready, then the token kept by the last sign-in', async () => {
    await secureStorage.set('session_token', 'kept-token');
    const store = createStore();

    // Construction has only started the reads; their result cannot arrive before this test awaits
    // something.
    expect(store.sessionToken()).toBe('');
    await store.ready$;
    expect(store.sessionToken()).toBe('kept-token');
  });

  it('keeps a token set while the start-up reads are running', async () => {
    await secureStorage.set('session_token', 'old-token');
    const store = createStore();

    // The start-up read noted the change counter at construction. This call raises it, so the
    // `old-token` arriving later no longer matches and is dropped.
    store.setSessionToken('new-token');
    await store.ready$;

    expect(store.sessionToken()).toBe('new-token');
    expect(await secureStorage.get('session_token')).toBe('new-token');
  });

  it('removes the session keys one after the other, then the token, and keeps everything else', async () => {
    const store = createStore();
    await store.ready$;
    // Every key gets a value, so the checks at the end can tell a key that survived from one that
    // was never written.
    for (const key of Object.values(StorageKey)) {
      await store.setValue(key, 'stored');
    }
    store.setSessionToken('session-token');
    const events: string[] = [];
    // Bound before the spy replaces the method, so the mock can still carry out the real removal.
    const removeStored = preferences.remove.bind(preferences);
    vi.spyOn(preferences, 'remove').mockImplementation(async (key) => {
      events.push(`start ${key}`);
      await nextMacrotask();
      await removeStored(key);
      events.push(`done ${key}`);
    });
    const removeSecure = secureStorage.remove.bind(secureStorage);
    vi.spyOn(secureStorage, 'remove').mockImplementation(async (name) => {
      // Records the in-memory token at the moment of the device removal; an empty one shows that
      // requests lose it before the slower device step.
      events.push(`secure ${name} with token "${store.sessionToken()}"`);
      await removeSecure(name);
    });

    await store.clearLogout();

    // Were the removals started together, several `start` entries would precede the first `done`,
    // since each waits for a timer in between.
    expect(events).toEqual([
      'start profile',
      'done profile',
      'start authenticated',
      'done authenticated',
      'start selected_user',
      'done selected_user',
      'start qrcode',
      'done qrcode',
      'start app_opened_count',
      'done app_opened_count',
      'start user_rda',
      'done user_rda',
      'start meal_planner',
      'done meal_planner',
      'secure session_token with token ""',
    ]);
    expect(await secureStorage.get('session_token')).toBeNull();
    // These keys are not on the logout list, so they must still read back what was stored above.
    for (const key of [StorageKey.NAV_ITEMS, StorageKey.THEME_ASSETS, StorageKey.LANGUAGE, StorageKey.PAGE_OPENED_AT]) {
      expect(await store.getValue(key)).toBe('stored');
    }
  });
});
