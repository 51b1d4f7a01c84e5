/*
 * Checks the scripted health store that browser tests rely on: samples and failures are looked up
 * by type and local day, and held queries wait for `release`. Each test builds its own bridge, so
 * scripts and recorded calls do not leak between tests. `calls` is a snapshot, so it is read after
 * the queries it should contain.
 */
import { TestHealthBridge } from './test-health-bridge';

const STEPS = 'HKQuantityTypeIdentifierStepCount';
/**
 * Months count from zero, so 11 is December: `day(20)` runs from local midnight on 20 December to
 * local midnight on the 21st, and its key is 2026-12-20.
 */
const day = (date: number) => ({ type: STEPS, start: new Date(2026, 11, date), end: new Date(2026, 11, date + 1), unit: 'count' as const });

describe('TestHealthBridge', () => {
  it('answers the samples scripted for the type and the local day of the window, and records each query', async () => {
    const bridge = new TestHealthBridge({ samples: { [STEPS]: { '2026-12-20': [1200.9, 800.5] } } });

    expect(await bridge.querySamples(day(20))).toEqual([{ quantity: 1200.9 }, { quantity: 800.5 }]);
    expect(await bridge.querySamples(day(21))).toEqual([]);
    expect(bridge.calls.queries.map((query) => [query.type, query.day, query.unit])).toEqual([
      [STEPS, '2026-12-20', 'count'],
      [STEPS, '2026-12-21', 'count'],
    ]);
  });

  it('fails only the query a test names', async () => {
    const bridge = new TestHealthBridge({ failing: [{ type: STEPS, day: '2026-12-22' }] });
    await expect(bridge.querySamples(day(22))).rejects.toThrow();
    // Same type but another day, so the failure entry does not match and the unscripted day yields
    // an empty list.
    await expect(bridge.querySamples(day(23))).resolves.toEqual([]);
  });

  it('holds every answer until released, then answers the held ones and the later ones at once', async () => {
    const bridge = new TestHealthBridge({ holding: true });
    let answered = false;
    const held = bridge.querySamples(day(20)).then(() => (answered = true));
    // One microtask turn gives a query that wrongly skipped the wait a chance to move on before
    // `held` is checked.
    await Promise.resolve();
    expect([bridge.held, answered]).toEqual([1, false]);

    bridge.release();
    await held;
    expect(bridge.held).toBe(0);
    await expect(bridge.querySamples(day(21))).resolves.toEqual([]);
  });

  it('reports the availability and status a test sets, and records the read requests', async () => {
    const bridge = new TestHealthBridge({ available: false, authorization: 'sharingDenied' });
    expect(await bridge.isAvailable()).toBe(false);
    expect(await bridge.authorizationStatus(STEPS)).toBe('sharingDenied');
    await bridge.requestReadAuthorization([STEPS]);
    expect(bridge.calls).toMatchObject({ availabilityChecks: 1, statusChecks: [STEPS], authorizationRequests: [[STEPS]] });
  });
});
