/*
 * Runs the day import against a test health bridge and a stubbed post, with the date fixed so that
 * the expected week is known. The first cases take one day through loadAndStoreData and check
 * queries, sums and failures. The later ones check whole runs: how week and challenge imports go
 * through their days, wait for each other and settle. Posted records and bridge calls are the
 * evidence throughout.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { Observable, of, throwError } from 'rxjs';

import { HEALTH_BRIDGE } from '../../core/adapters/health-bridge/health-bridge.token';
import { TestHealthBridge } from '../../core/adapters/health-bridge/test-health-bridge';
import { HealthDayRecord } from '../models/health-day-record.model';
import { AppleHealthService } from './apple-health.service';
import { WearableService } from './wearable.service';

const STEPS = 'HKQuantityTypeIdentifierStepCount';
const WALKING = 'HKQuantityTypeIdentifierDistanceWalkingRunning';
const CYCLING = 'HKQuantityTypeIdentifierDistanceCycling';
const ACTIVE = 'HKQuantityTypeIdentifierActiveEnergyBurned';
const BASAL = 'HKQuantityTypeIdentifierBasalEnergyBurned';
/**
 * The seven days ending on the faked today, 26 December, oldest first.
 */
const WEEK = ['2026-12-20', '2026-12-21', '2026-12-22', '2026-12-23', '2026-12-24', '2026-12-25', '2026-12-26'];

describe('AppleHealthService', () => {
  let bridge: TestHealthBridge;
  let posted: HealthDayRecord[];
  // Looked up at each post, so a test can replace it after the service has been created.
  let postAnswer: (record: HealthDayRecord) => Observable<void>;
  let service: AppleHealthService;

  beforeEach(() => {
    // Only Date is faked; timers stay real, so vi.waitFor can poll while a query is held.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December.
    vi.setSystemTime(new Date(2026, 11, 26, 15, 0));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    bridge = new TestHealthBridge();
    posted = [];
    postAnswer = () => of(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: HEALTH_BRIDGE, useValue: bridge },
        {
          provide: WearableService,
          useValue: {
            addHealthData: (record: HealthDayRecord) => {
              // Recorded before the answer is given, so a post that then fails is still listed.
              posted.push(record);
              return postAnswer(record);
            },
          },
        },
      ],
    });
    service = TestBed.inject(AppleHealthService);
  });

  afterEach(() => vi.useRealTimers());

  const postedDays = () => posted.map((record) => record.date);
  // One local day, from midnight to the next midnight.
  const window = (day: number) => ({ start: new Date(2026, 11, day), end: new Date(2026, 11, day + 1) });

  it('asks the five types one after the other, active energy before basal, and posts one record of exact sums rounded once', async () => {
    bridge.set({
      samples: {
        [STEPS]: { '2026-12-20': [1200.9, 800.5] },
        [WALKING]: { '2026-12-20': [2000.4, 339.6] },
        [CYCLING]: { '2026-12-20': [1120] },
        [ACTIVE]: { '2026-12-20': [0.6, 0.7] },
        [BASAL]: { '2026-12-20': [1500.2] },
      },
    });
    const { start, end } = window(20);

    await expect(service.loadAndStoreData(start, end, '2026-12-20')).resolves.toBe('2026-12-20');

    expect(bridge.calls.queries.map(({ type, unit }) => [type, unit])).toEqual([
      [STEPS, 'count'],
      [WALKING, 'm'],
      [CYCLING, 'm'],
      [ACTIVE, 'kcal'],
      [BASAL, 'kcal'],
    ]);
    // A set with a single entry shows that all five queries used the same window.
    expect(new Set(bridge.calls.queries.map((query) => `${query.start} ${query.end}`))).toEqual(new Set([`${start.toISOString()} ${end.toISOString()}`]));
    // Steps are 1200.9 + 800.5 = 2001.4, so 2001; rounding each sample first would give 2002.
    // Distance is 2000.4 + 339.6 + 1120 = 3460 metres, so '3.46'. Energy is 1.3 + 1500.2 = 1501.5,
    // so 1502, where rounding active and basal apart would give 1501. Comparing the JSON text also
    // fixes the field order and that distance is a string.
    expect(JSON.stringify(posted)).toBe(JSON.stringify([{ date: 'Sun, 20 Dec 2026', steps: 2001, distance: '3.46', calories_burnt: 1502 }]));
  });

  it('posts a day without samples with zeros, not skipped', async () => {
    await service.loadAndStoreData(window(21).start, window(21).end, '2026-12-21');
    expect(JSON.stringify(posted)).toBe(JSON.stringify([{ date: 'Mon, 21 Dec 2026', steps: 0, distance: '0.00', calories_burnt: 0 }]));
  });

  // The last column is the number of queries made up to the failure: cycling is the third type
  // asked for, walking the second.
  it.each([
    ['a failing cycling query', () => bridge.set({ failing: [{ type: CYCLING, day: '2026-12-20' }] }), 3],
    ['a walking answer that is no list', () => vi.spyOn(bridge, 'querySamples').mockImplementation(async (query) => (query.type === WALKING ? { samples: [] } : [])), 2],
  ])('%s makes no further query, posts nothing and rejects with the day key', async (_case, arrange, queries) => {
    // The spy goes on before arrange, so the calls are counted in both cases.
    const counted = vi.spyOn(bridge, 'querySamples');
    arrange();
    await expect(service.loadAndStoreData(window(20).start, window(20).end, '2026-12-20')).rejects.toBe('2026-12-20');
    expect(counted).toHaveBeenCalledTimes(queries);
    expect(posted).toEqual([]);
  });

  // All five queries succeed here, yet the caller sees the same rejection as for a failed query.
  it('rejects with the day key when the post fails', async () => {
    postAnswer = () => throwError(() => ({ status: 500, message: 'Server error.' }));
    await expect(service.loadAndStoreData(window(20).start, window(20).end, '2026-12-20')).rejects.toBe('2026-12-20');
  });

  it("imports the week oldest first; the third day's failing step query stops neither the later days nor the run", async () => {
    bridge.set({ failing: [{ type: STEPS, day: '2026-12-22' }], samples: { [STEPS]: { '2026-12-26': [42] } } });

    await expect(service.loadHealthData()).resolves.toBeUndefined();

    // Tuesday 22 December is missing: its first query failed, so no record was built for it.
    expect(postedDays()).toEqual(['Sun, 20 Dec 2026', 'Mon, 21 Dec 2026', 'Wed, 23 Dec 2026', 'Thu, 24 Dec 2026', 'Fri, 25 Dec 2026', 'Sat, 26 Dec 2026']);
    expect(posted.at(-1)!.steps).toBe(42);
    // Calls are logged for failed queries too, so all seven days appear, in order.
    expect([...new Set(bridge.calls.queries.map((query) => query.day))]).toEqual(WEEK);
  });

  it('a week start while a week run is on waits on that run: each day is posted once', async () => {
    bridge.set({ holding: true });
    const first = service.loadHealthData();
    // One held query shows that the first run is under way before the second start is made.
    await vi.waitFor(() => expect(bridge.held).toBe(1));
    const second = service.loadHealthData();
    bridge.release();

    await Promise.all([first, second]);
    // Two separate runs would have posted fourteen records.
    expect(postedDays()).toHaveLength(7);
    expect(new Set(postedDays()).size).toBe(7);
  });

  it('a challenge run starts only once the running week run has ended', async () => {
    bridge.set({ holding: true });
    const week = service.loadHealthData();
    const challenge = service.loadDataForChallenge('2026-12-25');
    // Both runs have been requested, yet only one query is waiting: the challenge run hasn't begun
    // its own.
    await vi.waitFor(() => expect(bridge.held).toBe(1));
    bridge.release();

    await Promise.all([week, challenge]);
    // The challenge covers the 25th and 26th, which the week has already posted, so both come a
    // second time, after the week's seven.
    expect(postedDays()).toEqual([
      ...WEEK.map((day) => dayjs(day).locale('en').format('ddd, DD MMM YYYY')),
      'Fri, 25 Dec 2026',
      'Sat, 26 Dec 2026',
    ]);
  });

  // Only the last day decides the outcome. In the first case the 24th fails but the 26th is
  // posted; in the second the 26th fails at basal energy, the last of its five queries.
  it.each([
    ['resolves true when its last day was posted, whatever the earlier days did', [{ type: STEPS, day: '2026-12-24' }], true],
    ["rejects with false when its last day's query fails", [{ type: BASAL, day: '2026-12-26' }], false],
  ])('a challenge run %s', async (_case, failing, outcome) => {
    bridge.set({ failing });
    const run = service.loadDataForChallenge('2026-12-24');
    // The rejection value is plain false, not an Error.
    await (outcome ? expect(run).resolves.toBe(true) : expect(run).rejects.toBe(false));
    expect([...new Set(bridge.calls.queries.map((query) => query.day))]).toEqual(['2026-12-24', '2026-12-25', '2026-12-26']);
  });

  // Both dates give an empty list of days, so the call rejects before any run is started.
  it.each([
    ['joined on a later day', '2026-12-27'],
    ['without a readable join date', 'soon'],
  ])('a challenge %s imports nothing and rejects with false at once', async (_case, joined) => {
    await expect(service.loadDataForChallenge(joined)).rejects.toBe(false);
    expect(bridge.calls.queries).toEqual([]);
  });
});
