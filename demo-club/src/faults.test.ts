/*
 * Runs the club's fault rules over real HTTP, first through the in-process handle and then through
 * the control routes another process would use. The tests share one order: set a hold, start a
 * request without awaiting it, wait until the club reports it caught, check that it is still
 * pending, then release it and read the answer. Waiting for the catch first is what gives the
 * pending check its meaning.
 */
import { describe, expect, it } from 'vitest';

import { useTestClub } from './testing/test-club';

const testClub = useTestClub();

const THEME = 'api/v1/club-theme?club_id=31';

/** A request whose outcome can be looked at before it settles. */
function watched(path: string, init?: RequestInit): { settled: () => boolean; response: Promise<Response> } {
  let settled = false;
  // The flag is set in `finally`, so a failed request counts as settled too. Callers await the
  // promise later, after the checks on the pending state.
  const response = fetch(new URL(path, testClub().url), init).finally(() => {
    settled = true;
  });
  return { settled: () => settled, response };
}

describe('a held answer', () => {
  it('waits while other requests are answered, and goes out as the route answers once released', async () => {
    const held = testClub().hold({ path: 'v1/club-theme' });
    const request = watched(THEME);

    await held.asked();
    const other = await fetch(new URL('api/v2/nav-items?club_id=31', testClub().url));
    expect(other.status).toBe(200);
    expect(request.settled()).toBe(false);

    held.release();
    const response = await request.response;
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ last_nav_updated: expect.any(Number) });
  });

  it('answers with the status and body of its rule, and holds only as many requests as it is told', async () => {
    const held = testClub().hold({ path: 'v1/club-theme', status: 503, body: { message: 'Busy.' } });
    const first = watched(THEME);
    await held.asked();

    // The same path is asked again while the first request still waits; its 200 shows that neither
    // the hold nor the 503 reached it.
    const second = await fetch(new URL(THEME, testClub().url));
    expect(second.status).toBe(200);
    expect(first.settled()).toBe(false);

    held.release();
    const response = await first.response;
    expect([response.status, await response.json()]).toEqual([503, { message: 'Busy.' }]);
  });

  it('resolves asked() at once for a request that arrived before the test waited', async () => {
    const held = testClub().hold({ path: 'v1/club-theme' });
    const request = watched(THEME);
    // Polling the recorded requests puts the arrival before `asked()`, which must then resolve for
    // a past request instead of waiting for another.
    await expect.poll(() => testClub().requests('v1/club-theme').length).toBe(1);

    await held.asked();
    held.release();
    expect((await request.response).status).toBe(200);
  });

  it('lets held requests go when the club is reset, so that nothing waits into the next test', async () => {
    const held = testClub().hold({ path: 'v1/club-theme' });
    const request = watched(THEME);
    await held.asked();

    // Nothing calls `release()` here, so the reset alone must free the request; otherwise the next
    // await would hang. The rule names no status, hence the route's own 200.
    testClub().reset();
    expect((await request.response).status).toBe(200);
  });
});

describe('holds through the control routes', () => {
  const control = (path: string, init?: RequestInit) => fetch(new URL(`__demo/${path}`, testClub().url), init);

  it('holds a request until the hold named by the set rule is released', async () => {
    // With `times: 1` the rule leaves the list once it catches a request, but its hold stays
    // registered under the id, so asking and releasing still work.
    const set = await control('faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'v1/club-theme', hold: true, times: 1 }),
    });
    const { id } = (await set.json()) as { id: number };
    const request = watched(THEME);

    expect((await control(`holds/${id}/asked`)).status).toBe(200);
    expect(request.settled()).toBe(false);
    expect((await control(`holds/${id}/release`, { method: 'POST' })).status).toBe(200);
    expect((await request.response).status).toBe(200);
  });

  it.each([
    ['asked', 'GET'],
    ['release', 'POST'],
  ])('answers 404 to %s of a hold that was never set', async (action, method) => {
    expect((await control(`holds/999/${action}`, { method })).status).toBe(404);
  });

  // Each rule breaks exactly one check, so the error keys must equal that single field. `delayMs`
  // is refused as an unknown field, whatever its value.
  it.each([
    [{ path: 'v1/club-theme', hold: 'yes' }, 'hold'],
    [{ path: 'v1/club-theme', delayMs: 1500 }, 'delayMs'],
    [{ path: '' }, 'path'],
  ])('refuses the rule %j, naming its field %s, here and in process', async (rule, field) => {
    const set = await control('faults', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(rule) });
    expect(set.status).toBe(422);
    expect(Object.keys(((await set.json()) as { errors: object }).errors)).toEqual([field]);
    expect(() => testClub().fail(rule as never)).toThrow(/Unusable fault rule/);
  });
});
