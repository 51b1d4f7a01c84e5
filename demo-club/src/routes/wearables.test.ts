/*
 * Tests the wearable routes through real requests with signed-in tokens. The table-driven part
 * sends one call per route as another member, as staff and as the member, to check who may act for
 * whom. The later tests follow the data: what is permitted and linked, a device's week, posted
 * health days and an unlink. Several of them expect the seeded links of member 501, while others
 * change those links, so each test needs a freshly seeded club.
 */
import { describe, expect, it } from 'vitest';

import { send, tokenOf } from '../testing/api-calls';
import { useTestClub } from '../testing/test-club';

const testClub = useTestClub();

/**
 * The tests use id 501 for this account and 503 for `OTHER`; an id that does not fit the token is
 * the refused case.
 */
const MEMBER = { email: 'member@demo.club', card: '100200' };
const OTHER = { email: 'noor@demo.club', card: '500600' };
const STAFF = { email: 'staff@demo.club', card: '900100' };
const API = 'v1/wearables';
/**
 * A valid day: whole steps and calories, and the distance as a string with two decimals. The
 * refusal tests change one field of it at a time.
 */
const DAY = { date: 'Sun, 20 Dec 2026', steps: 2000, distance: '3.46', calories_burnt: 1810 };

/** The routes that name a member, each with where the id goes. */
const MEMBER_ROUTES: { method: string; name: string; path: string; id: (id: number) => { query: Record<string, unknown>; body?: Record<string, unknown> } }[] = [
  { method: 'GET', name: 'the provider list', path: `${API}/connected`, id: (id: number) => ({ query: { user_id: id } }) },
  { method: 'GET', name: 'a device week', path: `${API}/info/fitbit`, id: (id: number) => ({ query: { tracker: 'fitbit', user_id: id } }) },
  { method: 'DELETE', name: 'an unlink', path: `${API}/fitbit`, id: (id: number) => ({ query: { userid: id, wearable: 'fitbit' } }) },
  { method: 'POST', name: 'a health day', path: `${API}/health-data`, id: (id: number) => ({ query: {}, body: { data: DAY, user_id: id } }) },
];

describe.each(MEMBER_ROUTES)('$method of $name', ({ method, path, id }) => {
  it("serves the member and staff for the member, and refuses another member's id", async () => {
    const [member, other, staff] = await Promise.all([tokenOf(testClub(), MEMBER), tokenOf(testClub(), OTHER), tokenOf(testClub(), STAFF)]);
    // The id stays 501 while the token changes, so differing answers come from who is asking.
    const call = (token: string) => send(testClub(), token, method, path, id(501).query, id(501).body);

    expect(await call(other)).toEqual({ status: 403, body: { message: 'You may only act for yourself.' } });
    // Staff go first, so in the unlink row the member's call finds Fitbit already unlinked and
    // must still get a 200.
    expect((await call(staff)).status).toBe(200);
    expect((await call(member)).status).toBe(200);
  });
});

describe('wearables', () => {
  it('permits with a 1 for Strava and lists Google Fit; the demo member has Fitbit and Strava linked', async () => {
    const member = await tokenOf(testClub(), MEMBER);
    const permitted = await send(testClub(), member, 'GET', API, {});
    // `toMatchObject` checks these three fields and lets the reply hold other providers too.
    expect(permitted.body).toMatchObject({ fitbit: true, strava: 1, google_fit: true });

    const list = await send(testClub(), member, 'GET', `${API}/connected`, { user_id: 501 });
    const linked = (list.body['wearables'] as { name: string; connected: number }[]).filter((entry) => entry.connected === 1);
    // The order counts here: the route lists providers in the order of `PROVIDER_TITLES`.
    expect(linked.map((entry) => entry.name)).toEqual(['fitbit', 'strava']);
  });

  it("serves two members' different Fitbit weeks, seven days each, today marked", async () => {
    const weekOf = async (account: typeof MEMBER, userId: number) => {
      const answer = await send(testClub(), await tokenOf(testClub(), account), 'GET', `${API}/info/fitbit`, { tracker: 'fitbit', user_id: userId });
      return answer.body['result'] as { name: string; data: { stat_1: number; isCurrent: boolean }[] }[];
    };
    const [first, second] = [await weekOf(MEMBER, 501), await weekOf(OTHER, 503)];
    expect(first.map((stat) => stat.name)).toEqual(['steps', 'distance', 'calories_burnt', 'duration']);
    // The week runs from oldest to newest, with today as the seventh entry.
    expect(first[0]!.data.map((day) => day.isCurrent)).toEqual([false, false, false, false, false, false, true]);
    expect(second[0]!.data[0]!.stat_1).not.toBe(first[0]!.data[0]!.stat_1);
  });

  it('records each health day as posted, refuses a malformed one, and links the phone health store on connect', async () => {
    const member = await tokenOf(testClub(), MEMBER);
    const post = (data: unknown) => send(testClub(), member, 'POST', `${API}/health-data`, {}, { data, user_id: 501 });

    expect((await post(DAY)).status).toBe(200);
    // The right amount as a number is still refused, because the distance must be a string.
    expect((await post({ ...DAY, distance: 3.46 })).status).toBe(422);
    // Half a step fails the whole-number check.
    expect((await post({ ...DAY, steps: 20.5 })).status).toBe(422);
    // An exact match with one day also shows that the two refused posts stored nothing.
    expect(testClub().healthRecords(501)).toEqual([DAY]);
    const inspected = await fetch(new URL('__demo/health-data?user_id=501', testClub().url));
    expect(await inspected.json()).toEqual([DAY]);

    // The connect call carries no member id, so the member has to come from the token.
    expect((await send(testClub(), member, 'POST', `${API}/connect/apple_health`, {}, {})).status).toBe(200);
    const list = await send(testClub(), member, 'GET', `${API}/connected`, { user_id: 501 });
    expect(list.body['wearables']).toContainEqual({ name: 'apple_health', connected: 1, title: 'Apple Health' });
  });

  it('unlinks only the named provider', async () => {
    const member = await tokenOf(testClub(), MEMBER);
    // The path says Fitbit and the query Strava; such a mismatch must be refused.
    expect((await send(testClub(), member, 'DELETE', `${API}/fitbit`, { userid: 501, wearable: 'strava' })).status).toBe(422);
    expect(await send(testClub(), member, 'DELETE', `${API}/fitbit`, { userid: 501, wearable: 'fitbit' })).toEqual({ status: 200, body: { message: 'Fitbit is disconnected.' } });
    const week = await send(testClub(), member, 'GET', `${API}/info/fitbit`, { tracker: 'fitbit', user_id: 501 });
    // A week asked for after the unlink is an empty result, not an error.
    expect(week.body['result']).toEqual([]);
  });
});
