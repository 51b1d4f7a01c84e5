/*
 * Runs GlobalDataService with the card, targets, plan and badge services behind it, over a mock
 * HTTP backend and a store kept in a Map. A typical test calls setUp(), starts the load, collects
 * the four requests with pendingRequests(), answers them, and compares published() and the Map
 * with the expected values. Sign-out goes through the cleanups registered with SignOutCleanups, so
 * loading must have created the services first.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { DefaultDailyRda, DefaultUserProfile, UserProfile } from '../auth/user-profile.model';
import { AppBadgesService } from '../badges/app-badges.service';
import { MealPlannerService } from '../member-data/meal-planner.service';
import { QrCodeService } from '../member-data/qr-code.service';
import { UserRdaService } from '../member-data/user-rda.service';
import { captureConsole } from '../logging/testing/console-capture';
import { AppConstants } from '../settings/settings';
import { SignOutCleanups } from '../session/sign-out-cleanup';
import { CoreStore } from '../store/core-store.service';
import { GlobalDataService } from './global-data.service';

const API = AppConstants.api_url;
/**
 * Frozen because the tests share it; a write to one of its fields cannot leak into the next test.
 */
const MEMBER: UserProfile = Object.freeze({ ...DefaultUserProfile, user_id: 501, firstname: 'Dana' });

const CARD = { type: 1, qrcode_text: 'QG-100200', barcode_text: '' };
const TARGETS = { rda: { ...DefaultDailyRda, calories: 2200, protein: 140, user_id: 501 } };
// A planned meal as the decoder hands it on: every list and flag it reads has its empty value.
const DECODED_MEAL_DEFAULTS = {
  measurement_unit: '',
  summary: '',
  veryHealthy: false,
  glutenFree: false,
  dairyFree: false,
  vegetarian: false,
  vegan: false,
  meal_ingredients: [],
  steps: [],
  meal_cooking_info: [],
};
const PLAN = {
  meal_plan: { meal_plan_id: 7 },
  meals: { '7': [{ ...DECODED_MEAL_DEFAULTS, meal_id: 31, meal_title: 'Poke Bowl', image: '', meal_source: 'API' }] },
};
const COUNTS = { club_hub: 3, messages: 2, notifications: 1 };

/**
 * What the streams hold before any answer, after a failed load and after sign-out. The targets
 * here are the default record, unlike the bare {} published when no member is signed in.
 */
const FIRST_VALUES = {
  card: { type: 0, qrcode_text: '', barcode_text: '' },
  targets: { rda: DefaultDailyRda },
  plan: {},
  badges: { club_hub: 0, messages: 0, notifications: 0 },
};

type Load = 'card' | 'targets' | 'plan' | 'badges';

const PATHS: Record<Load, string> = {
  card: 'v1/qr-code',
  targets: 'v1/daily-rda',
  plan: 'v1/meal-plans',
  badges: 'v1/user/badges-count',
};

/**
 * The badge answer wraps its counts in `counts`, while the badge stream publishes the bare counts,
 * so the expected values use COUNTS directly.
 */
const ANSWERS: Record<Load, object> = { card: CARD, targets: TARGETS, plan: PLAN, badges: { counts: COUNTS } };
/**
 * Badges have no entry, so the failure test makes no storage check for them.
 */
const STORED_KEYS: Partial<Record<Load, string>> = { card: 'qrcode', targets: 'user_rda', plan: 'meal_planner' };

describe('GlobalDataService', () => {
  let stored: Map<string, unknown>;
  let backend: HttpTestingController;
  let user: BehaviorSubject<UserProfile>;

  // Replaces the Map, the user stream and the backend, so nothing carries over between tests.
  // Passing DefaultUserProfile gives the state without a signed-in member.
  function setUp(member: UserProfile = MEMBER): GlobalDataService {
    stored = new Map();
    user = new BehaviorSubject(member);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: CoreStore,
          useValue: {
            sessionToken: () => 'session-token',
            // Values are cloned on reading and on writing, so changing an object in memory cannot
            // alter the stored one. A key that was never set reads as null.
            getValue: async (key: string) => structuredClone(stored.get(key) ?? null),
            setValue: async (key: string, value: unknown) => void stored.set(key, structuredClone(value)),
            removeValue: async (key: string) => void stored.delete(key),
          },
        },
        { provide: AuthService, useValue: { user$: user } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    return TestBed.inject(GlobalDataService);
  }

  /** The badge request waits for the stored opening times, so every request is out only after that read. */
  async function pendingRequests(): Promise<Record<Load, TestRequest>> {
    // A timer fires only after the pending microtasks have run, which includes the store read that
    // the badge request waits for.
    await new Promise((resolve) => setTimeout(resolve));
    // expectOne fails unless exactly one open request matches, and takes that request off the open
    // list, so a second load in the same test finds only its own requests. The url compared here
    // excludes the query parameters.
    const requestOf = (load: Load) => backend.expectOne(({ url }) => url === API + PATHS[load]);
    return { card: requestOf('card'), targets: requestOf('targets'), plan: requestOf('plan'), badges: requestOf('badges') };
  }

  // Reads the current value of each stream, which relies on every stream emitting as soon as it is
  // subscribed to; otherwise the await would hang.
  async function published() {
    return {
      card: await firstValueFrom(TestBed.inject(QrCodeService).qrCode$),
      targets: await firstValueFrom(TestBed.inject(UserRdaService).userDailyRDA$),
      plan: await firstValueFrom(TestBed.inject(MealPlannerService).mealPlanner$),
      badges: await firstValueFrom(TestBed.inject(AppBadgesService).appBadges$),
    };
  }

  /** What a sign-out runs: every area's own cleanup. */
  const signOut = () => TestBed.inject(SignOutCleanups).runAll();

  // Fails the test if a request went out that no test step claimed, such as an unexpected fifth
  // one.
  afterEach(() => backend.verify());

  it('sends all four requests at once and publishes and stores each answer', async () => {
    setUp().loadGlobalData();
    const requests = await pendingRequests();

    expect(requests.targets.request.params.get('user_id')).toBe('501');
    // The answers come in a different order from the one in which the requests are collected, so
    // no load may depend on another having finished.
    for (const load of ['plan', 'badges', 'card', 'targets'] as const) {
      requests[load].flush(ANSWERS[load]);
    }

    expect(await published()).toEqual({ card: CARD, targets: TARGETS, plan: PLAN, badges: COUNTS });
    // Matches only the named keys, since the store may also hold others, such as the badge opening
    // times.
    expect(Object.fromEntries(stored)).toMatchObject({ qrcode: CARD, user_rda: TARGETS, meal_planner: PLAN });
  });

  const FAILURE_LINES: Record<Load, string> = {
    card: 'membership card not loaded',
    targets: 'daily targets not loaded',
    plan: 'meal plan not loaded',
    badges: 'badge counts not loaded',
  };

  it.each<Load>(['card', 'targets', 'plan', 'badges'])(
    'a failed %s load changes nothing of its own and stops none of the others',
    async (failing) => {
      // Capturing must start before the load, or the failure line would be missed.
      const debugLines = captureConsole();
      setUp().loadGlobalData();
      const requests = await pendingRequests();

      requests[failing].flush({ message: 'Server error.' }, { status: 500, statusText: 'Server Error' });
      for (const load of (['card', 'targets', 'plan', 'badges'] as const).filter((load) => load !== failing)) {
        requests[load].flush(ANSWERS[load]);
      }

      // The computed key comes last and overrides the failing load's answer with its first value;
      // the other three keep theirs.
      const expected = { card: CARD, targets: TARGETS, plan: PLAN, badges: COUNTS, [failing]: FIRST_VALUES[failing] };
      expect(await published()).toEqual(expected);
      const failedKey = STORED_KEYS[failing];
      // True at once for badges, which have no stored key; for the others the key must be absent,
      // so a failure writes no empty record.
      expect(failedKey === undefined || !stored.has(failedKey)).toBe(true);
      // Exactly one line, so the three loads that succeeded logged no failure of their own.
      expect(debugLines).toHaveBeenCalledExactlyOnceWith(FAILURE_LINES[failing], expect.objectContaining({ status: 500 }));
    },
  );

  it('without a signed-in member asks for no targets and publishes and stores the empty record', async () => {
    const service = setUp(DefaultUserProfile);
    service.loadDailyRDA();
    await Promise.resolve();

    // The member's absence is settled without asking the server: no request of any kind may be
    // open.
    backend.expectNone(() => true);
    expect((await published()).targets).toEqual({});
    expect(stored.get('user_rda')).toEqual({});
  });

  it('returns all four streams to their first values, drops the stored plan and targets, and keeps the stored badge times', async () => {
    const service = setUp();
    service.loadGlobalData();
    const requests = await pendingRequests();
    // The opening time sent with the request, kept so that the stored one can be compared with it
    // after sign-out.
    const askedWith = requests.badges.request.params.get('club_hub');
    for (const load of ['card', 'targets', 'plan', 'badges'] as const) {
      requests[load].flush(ANSWERS[load]);
    }
    await TestBed.inject(AppBadgesService).markAsOpened('messages');

    signOut();

    expect(await published()).toEqual(FIRST_VALUES);
    // Lets a microtask turn pass before the store is checked, since its methods are asynchronous.
    await Promise.resolve();
    expect([stored.has('meal_planner'), stored.has('user_rda')]).toEqual([false, false]);
    // The parameter is text and the stored time a number, hence the conversion. The match ignores
    // the entry that markAsOpened wrote for messages.
    expect(stored.get('page_opened_at')).toMatchObject({ club_hub: Number(askedWith) });
  });

  it('drops the answers of the member who left, so the next one never sees them', async () => {
    const service = setUp();
    service.loadGlobalData();
    const requests = await pendingRequests();

    signOut();

    // The badge request is left out because it is not cancelled: flushing a cancelled request
    // would throw, yet the next line answers it.
    expect([requests.card, requests.targets, requests.plan].map((request) => request.cancelled)).toEqual([true, true, true]);
    requests.badges.flush({ counts: COUNTS });
    // The late badge answer carried real counts, so zeros here show that it was dropped rather
    // than published.
    expect(await published()).toEqual(FIRST_VALUES);

    // The same instance loads again, which shows that sign-out ends only the running requests and
    // not later loads.
    service.loadGlobalData();
    const next = await pendingRequests();
    next.card.flush({ type: 0, qrcode_text: '', barcode_text: '' });
    next.badges.flush({ counts: { club_hub: 1 } });
    next.targets.flush(TARGETS);
    next.plan.flush(PLAN);
    // Counts missing from the answer read as 0; a 2 for messages or a 1 for notifications would be
    // left over from the earlier member.
    expect((await published()).badges).toEqual({ club_hub: 1, messages: 0, notifications: 0 });
  });
});
