/*
 * Checks how the push service ties a device to a member and which screen a tapped notification
 * opens, with fakes for the device and a testing backend for HTTP. `start` configures the TestBed
 * and makes the service, while `init` is left to the tests, since linking and unlinking do nothing
 * until it ran. Results are read from the calls the fake push recorded, the requests held in the
 * testing backend and spies on the router and console. Work that outlives the service's promises
 * is given time with `settle`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { DEVICE_ID } from '../adapters/device-id/device-id.token';
import { FakeDeviceId } from '../adapters/device-id/fake-device-id';
import { FakePreferences } from '../adapters/preferences/fake-preferences';
import { PREFERENCES } from '../adapters/preferences/preferences.token';
import { PushAdapter } from '../adapters/push/push.adapter';
import { PUSH } from '../adapters/push/push.token';
import { TestPush } from '../adapters/push/test-push';
import { WebPush } from '../adapters/push/web-push';
import { FakeSecureStorage } from '../adapters/secure-storage/fake-secure-storage';
import { SECURE_STORAGE } from '../adapters/secure-storage/secure-storage.token';
import type { UserProfile } from '../auth/user-profile.model';
import { FeatureSelectionService } from '../navigation/feature-selection.service';
import { AppConstants } from '../settings/settings';
import { decodeStoredValue } from '../store/storage-encoding';
import { PushNotificationService } from './push-notification.service';
import { PUSH_VERBOSE_LOGGING } from './push-verbose-logging';

/**
 * The numeric ids show the conversion to text: 7 reaches the push login as '7' and 31 reaches the
 * tags as '31', while the registration body keeps 7 as a number. The token is there so that a log
 * line holding the profile would be noticed.
 */
const MEMBER: UserProfile = {
  user_id: 7,
  firstname: 'Ana',
  lastname: 'Lopez',
  fullname: 'Ana Lopez',
  email: 'ana@example.com',
  picture: '',
  user_type: 2,
  club_id: 31,
  token: 'session-secret',
};

const PUSH_TOKEN_URL = `${AppConstants.api_url}v1/user/push-token`;

/**
 * A promise settled from outside, so a test can look at the service while an answer is still open.
 * The executor runs at once inside `new Promise`, so `resolve` is assigned before it is returned.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** Lets chained promise callbacks run. */
const settle = () => new Promise<void>((done) => setTimeout(done));

describe('PushNotificationService', () => {
  let push: TestPush;
  let preferences: FakePreferences;
  let deviceId: FakeDeviceId;
  let getRoute: ReturnType<typeof vi.fn>;

  // Call it once per test and before any `TestBed.inject`, as the TestBed refuses new
  // configuration after something was injected. Spies on the router therefore have to be set after
  // it.
  function start(options: { adapter?: PushAdapter; verboseLogging?: boolean } = {}): PushNotificationService {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: PUSH, useValue: options.adapter ?? push },
        { provide: DEVICE_ID, useValue: deviceId },
        { provide: PREFERENCES, useValue: preferences },
        { provide: SECURE_STORAGE, useValue: new FakeSecureStorage() },
        { provide: FeatureSelectionService, useValue: { getRoute } },
        { provide: PUSH_VERBOSE_LOGGING, useValue: options.verboseLogging ?? false },
      ],
    });
    return TestBed.inject(PushNotificationService);
  }

  const http = () => TestBed.inject(HttpTestingController);

  beforeEach(() => {
    push = new TestPush();
    preferences = new FakePreferences();
    deviceId = new FakeDeviceId();
    deviceId.setIdentifier('device-1');
    getRoute = vi.fn(async () => ({ route: 'programmes', is_tracking: true }));
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation claimed, so an unwanted
    // registration shows up even where a test does not ask about it.
    http().verify();
    vi.restoreAllMocks();
  });

  describe('setUserData', () => {
    it('waits for the permission answer, then links the member and registers the subscription', async () => {
      const answer = deferred<boolean>();
      push.answerPermissionWith(answer.promise);
      const service = start();
      await service.init();

      // Not awaited: the permission is still open, so awaiting here would hang the test. `init`
      // could be awaited because it waits for the device id only.
      const linking = service.setUserData(MEMBER);
      await settle();
      expect(push.calls.logins).toEqual([]);

      answer.resolve(true);
      await linking;

      expect(push.calls.logins).toEqual(['7']);
      expect(push.calls.tags).toEqual([{ club_id: '31', email: 'ana@example.com' }]);
      const registration = http().expectOne(PUSH_TOKEN_URL);
      expect(registration.request.method).toBe('POST');
      // `setPushToken` passes the user id, push token and device id only; the club id is expected
      // to be added by `HttpService`, from the app's settings and not from the profile.
      expect(registration.request.body).toEqual({
        user_id: 7,
        push_token: 'test-push-subscription',
        device_id: 'device-1',
        club_id: AppConstants.club_id,
      });
      registration.flush(null);
    });

    it('does nothing when the member declined', async () => {
      push.answerPermissionWith(Promise.resolve(false));
      const service = start();
      await service.init();

      await service.setUserData(MEMBER);

      expect(push.calls.logins).toEqual([]);
      expect(push.calls.tags).toEqual([]);
      http().expectNone(PUSH_TOKEN_URL);
    });

    // The adapters are given as functions because this table is built while the tests are
    // collected, before `beforeEach` has assigned `push`. Both cases stop at the same check: the
    // permission is still null, either because `init` turns back when push is not available or
    // because it never ran.
    it.each([
      ['in a browser, even after start-up', () => new WebPush(), true],
      ['before start-up', () => push, false],
    ])('does nothing %s', async (_case, adapter, startedUp) => {
      const chosen = adapter();
      const login = vi.spyOn(chosen, 'login');
      const service = start({ adapter: chosen });
      if (startedUp) {
        await service.init();
      }

      await service.setUserData(MEMBER);

      expect(login).not.toHaveBeenCalled();
      http().expectNone(PUSH_TOKEN_URL);
    });

    it('registers with an empty device id while the device id is still being read', async () => {
      deviceId.answerWith(new Promise<string>(() => undefined));
      const service = start();
      // Cannot be awaited, as the device id never comes. The permission is set before `init` first
      // waits, so linking already works and sends the identifier's starting value.
      void service.init();

      await service.setUserData(MEMBER);

      expect(http().expectOne(PUSH_TOKEN_URL).request.body.device_id).toBe('');
    });

    it('links the member but sends no registration while the device has no subscription yet', async () => {
      push.setSubscriptionId(null);
      const service = start();
      await service.init();

      await service.setUserData(MEMBER);

      // Login and tags come before the subscription id is read, so a missing subscription holds
      // back only the request to the club.
      expect(push.calls.logins).toEqual(['7']);
      http().expectNone(PUSH_TOKEN_URL);
    });

    it('ignores a failed registration and logs neither the push token nor the session token', async () => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const service = start();
      await service.init();

      await service.setUserData(MEMBER);
      http().expectOne(PUSH_TOKEN_URL).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      await settle();

      expect(debug).toHaveBeenCalledWith('push registration failed', 500);
      // The arguments of every call are joined into one text, so a token nested inside a logged
      // object would be found too.
      const logged = JSON.stringify(debug.mock.calls);
      expect(logged).not.toContain('test-push-subscription');
      expect(logged).not.toContain('session-secret');
    });
  });

  it('stores the permission answer once it comes', async () => {
    push.answerPermissionWith(Promise.resolve(false));
    const service = start();
    await service.init();
    await settle();

    const stored = await preferences.get('has_push_notification_permission');
    // A missing entry stays null, which keeps a stored refusal apart from nothing stored.
    expect(stored === null ? null : decodeStoredValue(stored)).toBe(false);
    expect(service.device_info).toEqual({ identifier: 'device-1' });
  });

  it.each([
    [true, 'outside production'],
    [false, 'in production'],
  ])('asks for verbose SDK logs and dumps tapped payloads only when verbose (%s, %s)', async (verboseLogging) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const service = start({ verboseLogging });
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await service.init();

    push.tap({ page: 'leaderboard' });
    await settle();

    expect(push.calls.initializations).toEqual([{ appId: AppConstants.push_app_id, verboseLogging }]);
    expect(debug.mock.calls.some(([label]) => label === 'notificationData')).toBe(verboseLogging);
  });

  describe('tapped notifications', () => {
    let navigate: ReturnType<typeof vi.spyOn>;
    let debug: ReturnType<typeof vi.spyOn>;

    async function started(): Promise<PushNotificationService> {
      const service = start();
      navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      await service.init();
      return service;
    }

    it('opens the notified chat and names the page in the log', async () => {
      await started();

      push.tap({ page: 'chat', int_value: 42 });
      await settle();

      expect(navigate).toHaveBeenCalledExactlyOnceWith(['/', 'tabs', 'messages', 'chat', '42'], {});
      expect(debug).toHaveBeenCalledWith('PUSH CLICK redirect to', 'chat');
    });

    it('opens a navigation item as a tab would', async () => {
      await started();

      push.tap({ page: 'auto_notification', redirect_to: 'STATS', page_type: 'FEATURE' });
      await settle();

      expect(getRoute).toHaveBeenCalledWith({ title: 'STATS' });
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['/', 'tabs', 'trackings', 'programmes'], {
        state: { from: 'TAB' },
      });
    });

    it('opens nothing and writes no routing line for a notification without custom data', async () => {
      await started();

      // With no page the route is null, so `open` and its log line are skipped, and `page` is not
      // read from the undefined payload.
      push.tap(undefined);
      await settle();

      expect(navigate).not.toHaveBeenCalled();
      expect(debug).not.toHaveBeenCalled();
    });

    it('routes each tap once, however often start-up runs', async () => {
      const service = await started();
      // The second run turns back at the permission set by the first, so no second tap handler is
      // registered.
      await service.init();

      push.tap({ page: 'notice', int_value: 9 });
      await settle();

      expect(navigate).toHaveBeenCalledTimes(1);
    });
  });

  it('ends the device link at logout, and only once the service was started', async () => {
    const service = start();
    // Before `init` the permission is null, so the adapter's logout is not reached.
    service.unlink();
    expect(push.calls.logouts).toBe(0);

    await service.init();
    service.unlink();

    expect(push.calls.logouts).toBe(1);
  });
});
