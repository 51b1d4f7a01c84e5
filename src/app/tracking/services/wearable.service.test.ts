/*
 * Drives WearableService against Angular's HTTP testing backend, with fake preferences and secure
 * storage behind the store. Signing in publishes a profile, which makes the service fetch its
 * list, so a test has to claim that request before it looks for its own. The service does not
 * await its cache writes, so tests let pending work settle before they read the store.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { FakePreferences } from '../../core/adapters/preferences/fake-preferences';
import { PREFERENCES } from '../../core/adapters/preferences/preferences.token';
import { FakeSecureStorage } from '../../core/adapters/secure-storage/fake-secure-storage';
import { SECURE_STORAGE } from '../../core/adapters/secure-storage/secure-storage.token';
import { AuthService } from '../../core/auth/auth.service';
import { DefaultUserProfile } from '../../core/auth/user-profile.model';
import { SignOutCleanups } from '../../core/session/sign-out-cleanup';
import { AppConstants } from '../../core/settings/settings';
import { CoreStore } from '../../core/store/core-store.service';
import { StorageKey } from '../../core/store/storage-key';
import { queryOf } from '../../videos/services/testing/http-exchange';
import { measurementLabel } from '../models/wearable.model';
import { WearableService } from './wearable.service';

const API = AppConstants.api_url;
/**
 * The service fetches the list only when a profile has both an id and a token, so both are set
 * here.
 */
const MEMBER = { ...DefaultUserProfile, user_id: 501, token: 'member-token' };
/**
 * Already in decoded form, with connected as the number 1, so the stream and the store can be
 * compared with it directly.
 */
const FITBIT_LINKED = { wearables: [{ name: 'fitbit', connected: 1, title: 'Fitbit' }] };

describe('WearableService', () => {
  let http: HttpTestingController;
  let store: CoreStore;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PREFERENCES, useValue: new FakePreferences() },
        { provide: SECURE_STORAGE, useValue: new FakeSecureStorage() },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(CoreStore);
  });

  // Fails a test when a request was sent that no match or expectOne has claimed, so an unexpected
  // extra fetch does not go unnoticed.
  afterEach(() => http.verify());

  // Tests await this before they look for the list request, which the service sends when the
  // profile is published.
  const signIn = (member: object = MEMBER) => TestBed.inject(AuthService).updateUserProfile({ ...DefaultUserProfile, ...member });
  // Matching takes the requests off the open ones, so a call returns just those sent since the
  // last call. The text is compared with the whole URL, so user_id must come before club_id.
  const listRequests = () => http.match(`${API}v1/wearables/connected?user_id=501&club_id=${AppConstants.club_id}`);
  // The stream replays its latest value to a new subscriber, so this gives the list held now and
  // does not wait for the next one.
  const current = (service: WearableService) => firstValueFrom(service.connectedWearables$);
  // A timer runs after the promise callbacks already queued, which gives the unawaited store
  // writes time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  describe('following the member', () => {
    it('asks nothing before sign-in; the first signed-in profile fetches the list once, stores it, then publishes it', async () => {
      const service = TestBed.inject(WearableService);
      expect(await current(service)).toEqual([]);
      http.expectNone(() => true);

      await signIn();
      // A second request would land in more, so the empty check proves that one sign-in leads to
      // one fetch.
      const [request, ...more] = listRequests();
      expect(more).toEqual([]);
      // Five entries go in and two come out: connected '1' is read as 1 and 'yes' as 0, the title
      // 7 becomes '', and the extra field is left out. Entries with an empty name, no name or no
      // object shape are dropped.
      request!.flush({
        wearables: [
          { name: 'fitbit', connected: '1', title: 'Fitbit', extra: 'x' },
          { name: '', connected: 1 },
          { connected: 1 },
          'junk',
          { name: 'strava', connected: 'yes', title: 7 },
        ],
      });

      const expected = [
        { name: 'fitbit', connected: 1, title: 'Fitbit' },
        { name: 'strava', connected: 0, title: '' },
      ];
      // The stream is checked before settling, because flush delivers the answer synchronously;
      // the store needs the wait.
      expect(await current(service)).toEqual(expected);
      await settle();
      expect(await store.getValue(StorageKey.CONNECTED_WEARABLES)).toEqual(expected);
    });

    it('fetches again on every later publication of a signed-in member, and not for the profile left at sign-out', async () => {
      TestBed.inject(WearableService);
      await signIn();
      listRequests()[0]!.flush(FITBIT_LINKED);
      // The id stays the same and just the first name changes, which shows that a fetch follows
      // the publication and not a change of member.
      await signIn({ ...MEMBER, firstname: 'Dana' });
      const again = listRequests();
      expect(again).toHaveLength(1);
      again[0]!.flush(FITBIT_LINKED);

      await TestBed.inject(AuthService).logout();
      http.expectNone(() => true);
    });

    it.each([
      ['a failed request', (request: ReturnType<typeof listRequests>[0]) => request.flush({ message: 'down' }, { status: 500, statusText: 'Server Error' })],
      ['an answer without a list', (request: ReturnType<typeof listRequests>[0]) => request.flush({ wearables: 'none' })],
    ])('%s keeps the previous list on the stream and in the store', async (_case, answer) => {
      const service = TestBed.inject(WearableService);
      await signIn();
      listRequests()[0]!.flush(FITBIT_LINKED);
      await settle();
      // Set up after the first list has arrived, so the logged call belongs to the second fetch.
      const logged = vi.spyOn(console, 'debug').mockImplementation(() => undefined);

      service.fetchConnectedWearables();
      answer(listRequests()[0]!);
      await settle();

      // Both cases end in the same error callback: the 500 fails in the HTTP client, the text in
      // place of a list fails in the decoder.
      expect(logged).toHaveBeenCalledWith('wearable list not loaded', expect.anything());
      expect(await current(service)).toEqual(FITBIT_LINKED.wearables);
      expect(await store.getValue(StorageKey.CONNECTED_WEARABLES)).toEqual(FITBIT_LINKED.wearables);
    });
  });

  it('at sign-out removes the three device keys, empties the list and drops the answer still on its way', async () => {
    const service = TestBed.inject(WearableService);
    await signIn();
    listRequests()[0]!.flush(FITBIT_LINKED);
    await store.setValue(StorageKey.SELECTED_WEARABLE_NAME, 'fitbit');
    await store.setValue(StorageKey.WEARABLE_DATA, { name: 'fitbit', result: [] });
    service.fetchConnectedWearables();
    // Claimed but left unanswered, so the request is still running when the cleanup unsubscribes
    // from it.
    const late = listRequests()[0]!;

    // Runs the registered cleanups directly, without a logout; the service adds its own in its
    // constructor, so it must have been created first.
    TestBed.inject(SignOutCleanups).runAll();
    await settle();

    expect(late.cancelled).toBe(true);
    expect(await current(service)).toEqual([]);
    for (const key of [StorageKey.CONNECTED_WEARABLES, StorageKey.SELECTED_WEARABLE_NAME, StorageKey.WEARABLE_DATA]) {
      expect(await store.getValue(key)).toBeNull();
    }
  });

  describe('requests', () => {
    // Answers the list request of the sign-in, so that the request under test is the one left for
    // expectOne to find.
    beforeEach(async () => {
      TestBed.inject(WearableService);
      await signIn();
      listRequests()[0]!.flush(FITBIT_LINKED);
    });

    // Subscribing comes first, since the HTTP client sends nothing without a subscriber. The
    // request is then claimed and answered, and received resolves with what the service made of
    // the answer.
    const sent = <T>(call: Observable<T>, answer: object = { message: 'Done.' }) => {
      const received = firstValueFrom(call);
      const request = http.expectOne(() => true);
      request.flush(answer);
      return { request: request.request, received };
    };

    it.each([
      ['the permitted providers', (s: WearableService) => s.fetchPermittedWearables(), 'GET', 'v1/wearables', {}],
      ['one device, its code as one segment', (s: WearableService) => s.fetchWearableData('fit/bit?x'), 'GET', 'v1/wearables/info/fit%2Fbit%3Fx', { tracker: 'fit/bit?x', user_id: '501' }],
      ['an unlink, with userid', (s: WearableService) => s.deleteWearable('fitbit'), 'DELETE', 'v1/wearables/fitbit', { userid: '501', wearable: 'fitbit' }],
    ])('%s', async (_case, call, method, path, query) => {
      const { request } = sent<unknown>(call(TestBed.inject(WearableService)), { name: 'fitbit', result: [] });
      expect(request.method).toBe(method);
      expect(request.url).toBe(`${API}${path}`);
      // The code fit/bit?x is escaped in the path but reads back unescaped as tracker. Query
      // values are text, hence '501' for the number 501.
      expect(queryOf(request)).toEqual({ ...query, club_id: AppConstants.club_id });
    });

    it.each([
      ['a day of health figures', (s: WearableService) => s.addHealthData({ date: 'Sun, 20 Dec 2026', steps: 2000, distance: '3.46', calories_burnt: 0 }), 'v1/wearables/health-data', [['data', { date: 'Sun, 20 Dec 2026', steps: 2000, distance: '3.46', calories_burnt: 0 }], ['user_id', 501]]],
      ['the phone health link', (s: WearableService) => s.connectAppleHealth(), 'v1/wearables/connect/apple_health', []],
    ])('posts %s with its fields in order, club_id last', async (_case, call, path, fields) => {
      const { request, received } = sent<unknown>(call(TestBed.inject(WearableService)));
      expect(request.method).toBe('POST');
      expect(request.url).toBe(`${API}${path}`);
      // Comparing JSON text of the entries makes the field order count, which toEqual on the
      // objects would ignore.
      expect(JSON.stringify(Object.entries(request.body as object))).toBe(JSON.stringify([...fields, ['club_id', AppConstants.club_id]]));
      await expect(received).resolves.toBeUndefined();
    });

    it('allows a provider only for a real true; other codes and inherited names are not read', async () => {
      // The number 1 and the text 'true' are both read as false, and so are withings and my_zone,
      // which the answer leaves out. The keys constructor and unknown do not reach the result.
      const { received } = sent(TestBed.inject(WearableService).fetchPermittedWearables(), {
        fitbit: true,
        runkeeper: 1,
        strava: 'true',
        apple_health: true,
        google_fit: true,
        constructor: true,
        unknown: true,
      });
      expect(await received).toEqual({
        fitbit: true,
        runkeeper: false,
        strava: false,
        withings: false,
        apple_health: true,
        google_fit: true,
        my_zone: false,
      });
    });

    it('reads device figures leniently: wrong-typed fields take their defaults, bad days are dropped, the tapped mark is the app\'s own', async () => {
      // The text '8200' becomes 8200 and 'many' becomes 0; day 3 is not text and becomes '';
      // isCurrent 1 is not a real true and becomes false. The sent isSelect is not taken over.
      const { received } = sent(TestBed.inject(WearableService).fetchWearableData('fitbit'), {
        name: 'fitbit',
        result: [
          { name: 'steps', data: [{ day: 'Mon', stat_1: '8200', stat_2: '21 Dec 2026', isCurrent: true, isSelect: true }, 'junk', { day: 3, stat_1: 'many', isCurrent: 1 }] },
          { data: 'none' },
        ],
      });
      expect(await received).toEqual({
        name: 'fitbit',
        result: [
          { name: 'steps', data: [{ day: 'Mon', stat_1: 8200, stat_2: '21 Dec 2026', isCurrent: true }, { day: '', stat_1: 0, stat_2: '', isCurrent: false }] },
          { name: '', data: [] },
        ],
      });
    });
  });

  it.each([
    ['steps', 'Steps'],
    ['calories_burnt', 'Calories Burnt'],
    ['heart_rate', ''],
    ['constructor', ''],
  ])('the measurement %s is labelled "%s"', (name, label) => {
    // Plain objects inherit a constructor property, so that row proves the lookup does not return
    // inherited members.
    expect(measurementLabel(name)).toBe(label);
  });
});
