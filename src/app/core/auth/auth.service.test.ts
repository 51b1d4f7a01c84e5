/*
 * Runs AuthService against the app's own store and HTTP layer, with only the two device storages
 * and the HTTP backend replaced by fakes. A test first calls `start`, which creates the store and
 * the service and waits until the store is ready; `answerOf` does this for the answer tests.
 * Results are then read from four places that must agree: the member published on `user$`, the
 * profile text in preferences, the token in secure storage and the token the store holds in
 * memory. The answer tests feed raw bodies to one request and check what the decoding lets
 * through.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, skip } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { FakePreferences } from '../adapters/preferences/fake-preferences';
import { PREFERENCES } from '../adapters/preferences/preferences.token';
import { FakeSecureStorage } from '../adapters/secure-storage/fake-secure-storage';
import { SECURE_STORAGE } from '../adapters/secure-storage/secure-storage.token';
import { CoreStore } from '../store/core-store.service';
import { unreadableAnswer } from '../decode/decode-answer';
import { AppConstants } from '../settings/settings';
import { decodeStoredValue } from '../store/storage-encoding';
import { AuthService } from './auth.service';
import { DefaultUserProfile, UserProfile } from './user-profile.model';

const MEMBER: UserProfile = {
  user_id: 42,
  firstname: 'Ana',
  lastname: 'Lopez',
  fullname: 'Ana Lopez',
  email: 'ana@example.com',
  picture: '',
  user_type: 2,
  club_id: 31,
  membership: 'gold',
};

describe('AuthService', () => {
  let preferences: FakePreferences;
  let secureStorage: FakeSecureStorage;
  // Both are assigned in `start`, not in `beforeEach`, because a test may have to fill the storage
  // before they are created.
  let coreStore: CoreStore;
  let service: AuthService;

  // Reads past the store, straight from the fake device, so it proves what was really written;
  // null means that nothing is stored under the key.
  const storedProfile = async () => {
    const text = await preferences.get('profile');
    return text === null ? null : decodeStoredValue(text);
  };
  // `user$` replays its current value to a new subscriber, so this resolves with the member
  // published last and does not wait for another.
  const currentUser = () => firstValueFrom(service.user$);

  beforeEach(() => {
    preferences = new FakePreferences();
    secureStorage = new FakeSecureStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PREFERENCES, useValue: preferences },
        { provide: SECURE_STORAGE, useValue: secureStorage },
      ],
    });
  });

  // The kept token has to be in secure storage before the first inject, because the store is
  // created there and a restored session must already find it. Awaiting `ready$` keeps a test from
  // acting on a store that is still loading.
  const start = async (keptToken: string | null) => {
    if (keptToken !== null) {
      await secureStorage.set('session_token', keptToken);
    }
    coreStore = TestBed.inject(CoreStore);
    service = TestBed.inject(AuthService);
    await coreStore.ready$;
  };

  it('gives the empty member before any sign-in', async () => {
    await start(null);

    expect(await currentUser()).toEqual(DefaultUserProfile);
  });

  // The token of the record wins over the held one, and the held one fills in when the record has
  // none. With 'old-token' kept and 'new-token' in the record, all token checks expect
  // 'new-token'; with 'kept-token' and a bare record they expect 'kept-token'.
  it.each<{ name: string; keptToken: string | null; record: UserProfile; token: string | undefined }>([
    { name: 'a login answer brings the token', keptToken: null, record: { ...MEMBER, token: 'login-token' }, token: 'login-token' },
    { name: 'a new login replaces the kept token', keptToken: 'old-token', record: { ...MEMBER, token: 'new-token' }, token: 'new-token' },
    { name: 'a profile answer without token keeps the session token', keptToken: 'kept-token', record: MEMBER, token: 'kept-token' },
    {
      name: 'a profile stored by an earlier install moves its token to the credential store',
      keptToken: null,
      record: { ...MEMBER, token: 'legacy-token' },
      token: 'legacy-token',
    },
    { name: 'a record without token and no kept token is published without one', keptToken: null, record: MEMBER, token: undefined },
  ])('$name', async ({ keptToken, record, token }) => {
    await start(keptToken);

    await service.updateUserProfile(record);

    expect(await currentUser()).toEqual(token === undefined ? MEMBER : { ...MEMBER, token });
    // The profile is compared with the member without token in every case, so a token that slipped
    // into preferences would fail here even when the published member is right.
    expect(await storedProfile()).toEqual(MEMBER);
    // The same absence reads differently in the two places: null in secure storage, an empty
    // string in the store.
    expect(await secureStorage.get('session_token')).toBe(token ?? null);
    expect(coreStore.sessionToken()).toBe(token ?? '');
  });

  it('sends the login token as the credential of the next request', async () => {
    await start(null);
    const backend = TestBed.inject(HttpTestingController);

    await service.updateUserProfile({ ...MEMBER, token: 'login-token' });
    const memberships = firstValueFrom(service.myMemberships());

    // Matches whatever the address is, but still fails unless exactly one request is open; the
    // test is about the header alone.
    const request = backend.expectOne(() => true);
    expect(request.request.headers.get('Authorization')).toBe('Bearer login-token');
    request.flush('{"data":[]}');
    await memberships;
    backend.verify();
  });

  it('publishes at once but resolves only after the profile is on the device', async () => {
    await start(null);
    let finishWrite = () => {};
    // Bound before the spy is installed, so it keeps the real method; calling `preferences.set`
    // inside the mock would call the mock again.
    const write = preferences.set.bind(preferences);
    vi.spyOn(preferences, 'set').mockImplementation(
      (key, value) => new Promise<void>((resolve) => (finishWrite = () => write(key, value).then(resolve))),
    );
    let resolved = false;

    const update = service.updateUserProfile(MEMBER).then(() => (resolved = true));
    // A timer turn lets all pending promise steps run first. By then the write has started and
    // `finishWrite` is the real one, and an update that did not wait for the write would already
    // have set `resolved`.
    await new Promise((resolve) => setTimeout(resolve));

    expect(await currentUser()).toEqual(MEMBER);
    expect(resolved).toBe(false);
    finishWrite();
    await update;
    expect(await storedProfile()).toEqual(MEMBER);
  });

  // A token is kept on purpose: the early return must also prevent publishing an empty member that
  // carries the held token.
  it.each([null, undefined])('changes nothing when given %s', async (record) => {
    await start('kept-token');

    await service.updateUserProfile(record);

    expect(await currentUser()).toEqual(DefaultUserProfile);
    expect(await storedProfile()).toBeNull();
  });

  describe('answers', () => {
    // The order matters: `firstValueFrom` subscribes, which sends the request, and only then can
    // `expectOne` find it and `flush` answer it. The promise is returned unawaited by the checks
    // before it, so a rejected answer reaches the calling test.
    const answerOf = async <T>(request: (auth: AuthService) => Observable<T>, path: string, body: unknown) => {
      await start(null);
      const backend = TestBed.inject(HttpTestingController);
      const answer = firstValueFrom(request(service));
      backend.expectOne(({ url }) => url === AppConstants.api_url + path).flush(body as object | null);
      backend.verify();
      return answer;
    };
    const login = (auth: AuthService) => auth.login({ email: 'ana@example.com', card: '100200', password: '100200' });

    it.each<{ name: string; body: unknown; expected: unknown }>([
      {
        name: 'a member whose picture is a number keeps the rest and gets no picture',
        body: { code: 100, message: 'Login successful.', result: { ...MEMBER, picture: 7, token: 'login-token' } },
        expected: { code: 100, message: 'Login successful.', result: { ...MEMBER, token: 'login-token' } },
      },
      {
        name: 'a refusal keeps its code and message',
        body: { code: 206002, message: 'Awaiting verification.' },
        expected: { code: 206002, message: 'Awaiting verification.' },
      },
      {
        name: 'a refusal without code or text is still a refusal',
        body: { code: '100', message: ['x'] },
        expected: {},
      },
    ])('login: $name', async ({ body, expected }) => {
      expect(await answerOf(login, 'v1/auth/login', body)).toEqual(expected);
    });

    // An empty `user_id` makes the whole member unusable, and code 100 without a member is
    // rejected; the same missing member under a refusal code would pass.
    it.each<{ name: string; body: unknown }>([
      { name: 'no record at all', body: null },
      { name: 'a success whose member is not a record', body: { code: 100, message: 'Login successful.', result: 'member' } },
      { name: 'a success whose member has no id', body: { code: 100, result: { ...MEMBER, user_id: '' } } },
    ])('login: takes the failure path for $name', async ({ body }) => {
      await expect(answerOf(login, 'v1/auth/login', body)).rejects.toEqual(unreadableAnswer());
    });

    // The three bodies fail for different reasons: a member without id, no member at all, and a
    // member that is not a record. Unlike the login, no code can excuse the gap here.
    it.each([{ user: {} }, { message: 'Saved.' }, { user: 'Ana' }])('profile save: takes the failure path for %j', async (body) => {
      const save = (auth: AuthService) => auth.updateUser({ firstname: 'A', lastname: 'L', user_id: 42 });
      await expect(answerOf(save, 'v1/user/profile', body)).rejects.toEqual(unreadableAnswer());
    });

    it.each<{ name: string; body: unknown; names: string[] }>([
      { name: 'drops entries that are not records or have no name', body: { data: [null, { name: 'Gold' }, 'Pool', { name: 5 }, { id: 1 }] }, names: ['Gold'] },
      { name: 'reads a list that is not one as empty', body: { data: 'none' }, names: [] },
      { name: 'reads a missing list as empty', body: {}, names: [] },
    ])('memberships: $name', async ({ body, names }) => {
      const answer = await answerOf((auth) => auth.myMemberships(), 'v1/user/memberships', body);
      expect(answer.data.map((membership) => membership.name)).toEqual(names);
    });
  });

  describe('logout', () => {
    it('ends the session on the device and keeps the last member without token', async () => {
      await start(null);
      await service.updateUserProfile({ ...MEMBER, token: 'login-token' });
      await coreStore.setValue('authenticated', true);

      // The setup has filled the profile, the token and the `authenticated` flag, so each check
      // below sees a value that was really removed and not one that never existed.
      await service.logout();

      expect(await currentUser()).toEqual(MEMBER);
      expect(coreStore.sessionToken()).toBe('');
      expect(await secureStorage.get('session_token')).toBeNull();
      expect(await storedProfile()).toBeNull();
      expect(await preferences.get('authenticated')).toBeNull();
    });

    it('publishes the member without token only after the session token is gone', async () => {
      await start(null);
      await service.updateUserProfile({ ...MEMBER, token: 'login-token' });
      // Notes the store's token at the moment of each publication, which shows the order of the
      // two steps and not just their final state.
      const tokensWhenPublished: string[] = [];
      const subscription = service.user$
        .pipe(skip(1))
        .subscribe(() => tokensWhenPublished.push(coreStore.sessionToken()));

      const logout = service.logout();
      // Checked before the await: `logout` has run only up to its own wait for the store, so a
      // member published earlier than that would show up here.
      expect(tokensWhenPublished).toEqual([]);
      await logout;
      subscription.unsubscribe();

      expect(tokensWhenPublished).toEqual(['']);
    });
  });
});
