/*
 * Checks what a restored start, a sign-in and a sign-out do to storage, member data, push and
 * navigation. The fakes for the loader and the push link and a registered cleanup write into one
 * `calls` list, so a test compares their order as well as whether they ran. Preferences hold the
 * profile, the signed-in flag and the start count, while the session token is kept apart in secure
 * storage. Stored values are put in place before the service is made. Some effects may land after
 * the awaited call, and `vi.waitFor` polls for those.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { APP_REVIEW } from '../adapters/app-review/app-review.token';
import { FakeAppReview } from '../adapters/app-review/fake-app-review';
import { FakePreferences } from '../adapters/preferences/fake-preferences';
import { PREFERENCES } from '../adapters/preferences/preferences.token';
import { FakeSecureStorage } from '../adapters/secure-storage/fake-secure-storage';
import { SECURE_STORAGE } from '../adapters/secure-storage/secure-storage.token';
import { AuthService } from '../auth/auth.service';
import { DefaultUserProfile, UserProfile } from '../auth/user-profile.model';
import { PushLink } from '../push/push-link';
import { decodeStoredValue, encodeStoredValue } from '../store/storage-encoding';
import { MemberDataLoader } from './member-data-loader';
import { SessionService } from './session.service';
import { SignOutCleanups } from './sign-out-cleanup';

/**
 * Adds no token to the defaults, so a test that expects one has to put it in secure storage or
 * hand it over at the sign-in.
 */
const MEMBER: UserProfile = {
  ...DefaultUserProfile,
  user_id: 501,
  firstname: 'Dana',
  lastname: 'Reyes',
  picture: 'https://club.example/dana.jpg',
  user_type: 2,
  club_id: 31,
};

describe('SessionService', () => {
  let preferences: FakePreferences;
  let secureStorage: FakeSecureStorage;
  // Read by the `Location` fake at call time, so a test may change it after the module is
  // configured.
  let path: string;
  let calls: string[];
  let appReview: FakeAppReview;
  let navigate: ReturnType<typeof vi.fn>;
  let registered: boolean;

  beforeEach(() => {
    preferences = new FakePreferences();
    secureStorage = new FakeSecureStorage();
    path = '/';
    calls = [];
    appReview = new FakeAppReview();
    navigate = vi.fn(async () => true);
    registered = false;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PREFERENCES, useValue: preferences },
        { provide: SECURE_STORAGE, useValue: secureStorage },
        { provide: APP_REVIEW, useValue: appReview },
        { provide: Router, useValue: { navigate } },
        { provide: Location, useValue: { path: () => path } },
        {
          provide: MemberDataLoader,
          useValue: { start: () => calls.push('load'), stop: () => calls.push('stop loads') },
        },
        {
          provide: PushLink,
          useValue: { linkMember: () => calls.push('push link'), unlink: () => calls.push('push unlink') },
        },
      ],
    });
  });

  // What an area with member data registers; the real ones register themselves when made.
  const session = () => {
    const cleanups = TestBed.inject(SignOutCleanups);
    // `session()` can run several times in one test, also through `signedIn`; registered twice,
    // the cleanup would put 'clear' into `calls` twice.
    if (!registered) {
      cleanups.register(() => calls.push('clear'));
      registered = true;
    }
    return TestBed.inject(SessionService);
  };
  const signedIn = () => firstValueFrom(session().signedIn$);
  const stored = async (key: string) => {
    const text = await preferences.get(key);
    return text === null ? null : decodeStoredValue(text);
  };
  const store = (values: Record<string, unknown>) =>
    Promise.all(Object.entries(values).map(([key, value]) => preferences.set(key, encodeStoredValue(value))));
  // `user$` has to answer a new subscriber at once with the current member, or this would wait for
  // the next change.
  const member = () => firstValueFrom(TestBed.inject(AuthService).user$);

  describe('restoreStoredSession', () => {
    it('signs the stored member in again with the kept token and loads the member data', async () => {
      await store({ profile: MEMBER });
      await secureStorage.set('session_token', 'kept-token');

      await session().restoreStoredSession();

      expect(await member()).toEqual({ ...MEMBER, token: 'kept-token' });
      expect(await stored('authenticated')).toBe(true);
      // A restored member is loaded for, but nothing is cleared and push is not linked again.
      expect(calls).toEqual(['load']);
      expect(navigate).not.toHaveBeenCalled();
      expect(await signedIn()).toBe(true);
    });

    it('reads a stored member with fields of the wrong type as far as it can', async () => {
      await store({ profile: { ...MEMBER, picture: 7, firstname: { text: 'Dana' } } });

      await session().restoreStoredSession();

      // A field of the wrong type falls back to the empty text on its own; the others survive and
      // the member stays signed in.
      expect(await member()).toEqual({ ...MEMBER, picture: '', firstname: '' });
      expect(calls).toEqual(['load']);
    });

    it.each([
      { case: 'no profile', profile: undefined },
      { case: 'a profile without id', profile: { ...MEMBER, user_id: '' } },
      { case: 'a profile that is no record', profile: 'Dana' },
      { case: 'a list', profile: [MEMBER] },
    ])('signs out and shows the login for $case', async ({ profile }) => {
      await store(profile === undefined ? {} : { profile });

      await session().restoreStoredSession();
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['/', 'auth']));

      // The loads are stopped first, so none still waiting for its code starts after the member
      // data was cleared.
      expect(calls).toEqual(['stop loads', 'clear', 'push unlink']);
      expect(await stored('profile')).toBeNull();
      expect(await member()).toEqual(DefaultUserProfile);
      expect(await signedIn()).toBe(false);
    });

    it.each(['/auth/register', '/welcome-intro'])('keeps the signed-out address %s instead of opening the login', async (address) => {
      path = address;

      await session().restoreStoredSession();
      // The wait lets the sign-out get through its cleanups before the absence of a navigation is
      // checked.
      await vi.waitFor(() => expect(calls).toEqual(['stop loads', 'clear', 'push unlink']));

      expect(navigate).not.toHaveBeenCalled();
    });

    // A restored start adds one to the count: 6 becomes 7 without a request, while 7 becomes 8 and
    // 15 becomes 16 with one. Text that is no number counts as 0, so 'many' is replaced by 1.
    it.each([
      { opened: 6, asked: false },
      { opened: 7, asked: true },
      { opened: 15, asked: true },
      { opened: 'many', asked: false },
    ])('after $opened restored starts asks for a review: $asked', async ({ opened, asked }) => {
      await store({ profile: MEMBER, app_opened_count: opened });

      await session().restoreStoredSession();

      await vi.waitFor(async () => expect(await stored('app_opened_count')).toBe((Number(opened) || 0) + 1));
      expect(appReview.requests.count).toBe(asked ? 1 : 0);
    });
  });

  // Only the boolean true counts as signed in; the text 'true' does not, and neither does a
  // missing entry.
  it.each([
    { stored: { authenticated: true }, signedIn: true },
    { stored: { authenticated: 'true' }, signedIn: false },
    { stored: {}, signedIn: false },
  ])('before anything happens, the last run’s sign-in $stored reads as signed in: $signedIn', async ({ stored: values, signedIn: expected }) => {
    await store(values);

    expect(await signedIn()).toBe(expected);
  });

  it('counts the start when the store review cannot be asked for', async () => {
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The failed request must cost neither the restored start nor its count, which still goes from
    // 7 to 8; the error ends in the log.
    appReview.requests.failWith(new Error('no review sheet'));
    await store({ profile: MEMBER, app_opened_count: 7 });

    await session().restoreStoredSession();

    await vi.waitFor(async () => expect(await stored('app_opened_count')).toBe(8));
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('app review not requested', expect.any(Error)));
    logged.mockRestore();
  });

  it('a sign-in marks the device signed in, drops the last member data and publishes the member before loading', async () => {
    const signedInSession = session();
    const auth = TestBed.inject(AuthService);
    auth.user$.subscribe((user) => calls.push(`member ${user.user_id}`));

    await signedInSession.signIn({ ...MEMBER, token: 'login-token' });

    // 'member ' comes from the subscription itself, which at once gets the default member with its
    // empty id. Clearing before 'member 501' keeps the last member's data from standing beside the
    // new member, and loading comes last, when the new member is already published.
    expect(calls).toEqual(['member ', 'clear', 'push link', 'member 501', 'load']);
    expect(await stored('authenticated')).toBe(true);
    expect(await secureStorage.get('session_token')).toBe('login-token');
    expect(appReview.requests.count).toBe(0);
  });

  it('a sign-out ends the session on the device, unlinks push and shows the login', async () => {
    const signedInSession = session();
    await signedInSession.signIn({ ...MEMBER, token: 'login-token' });
    expect(await signedIn()).toBe(true);
    calls = [];

    await signedInSession.signOut();

    expect(calls).toEqual(['stop loads', 'clear', 'push unlink']);
    expect(await secureStorage.get('session_token')).toBeNull();
    expect(await stored('profile')).toBeNull();
    // The published member stays after the sign-out, but the token given at the sign-in is gone
    // from it.
    expect(await member()).toEqual(MEMBER);
    expect(navigate).toHaveBeenCalledWith(['/', 'auth']);
    expect(await signedIn()).toBe(false);
  });

  it('a sign-out opens the screen it is given in place of the login', async () => {
    // Nobody has signed in here, so a sign-out must also work without a member.
    await session().signOut(['/', 'auth', 'welcome']);

    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/', 'auth', 'welcome']);
  });
});
