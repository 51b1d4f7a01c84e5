/*
 * Checks the recipe, meal plan and meal log routes over HTTP as signed-in members and staff. Each
 * test first trades a login for a token, then sends its requests through one helper that adds the
 * token and the club id. The expected ids, totals and days come from the club's seeded data, so
 * changing that data can break these tests. Within a test the steps build on each other: later
 * reads see what earlier calls added or removed.
 */
import { describe, expect, it } from 'vitest';

import { useTestClub } from './testing/test-club';

const testClub = useTestClub();

/**
 * The card number doubles as the password. The login's status isn't checked, so a refused login
 * shows up here as a missing `result`.
 */
async function tokenOf(email: string, card: string): Promise<string> {
  const response = await fetch(new URL('api/v1/auth/login', testClub().url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, card, password: card, club_id: '31' }),
  });
  return ((await response.json()) as { result: { token: string } }).result.token;
}

async function call(token: string, method: string, path: string, body?: Record<string, unknown>) {
  const url = new URL(`api/${path}`, testClub().url);
  // The club id travels in the query for GET and DELETE and in the JSON body for POST, so a POST
  // called without a body would carry none.
  if (method !== 'POST') {
    url.searchParams.set('club_id', '31');
  }
  // The JSON content type is sent only along with a body, because Fastify by default refuses an
  // empty body declared as JSON.
  const response = await fetch(url, {
    method,
    headers: { Authorization: `Bearer ${token}`, ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify({ ...body, club_id: '31' }) : undefined,
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * Builds the full filter tree of four groups with the same four codes each. Ticking `{ DIET:
 * ['vegetarian'] }` checks one of the sixteen entries; the other groups list that code unchecked.
 */
function filters(ticks: Record<string, string[]> = {}) {
  return ['DIET', 'TYPE', 'INTOLERANCES', 'CUISINE'].map((group) => ({
    group,
    list: ['vegan', 'vegetarian', 'korean', 'ketogenic'].map((code) => ({ name: code, code, checked: ticks[group]?.includes(code) ?? false })),
  }));
}

describe('recipe search', () => {
  it.each([
    ['nothing ticked', {}, '', 25],
    ['vegetarian', { DIET: ['vegetarian'] }, '', 20],
    ['a title text', {}, 'pasta', 2],
    ['the bench text', {}, 'meal prep', 500],
  ])('pages of ten with the total for %s', async (_, ticks, search, total) => {
    const token = await tokenOf('member@demo.club', '100200');
    const { status, body } = await call(token, 'POST', 'v1/recipes', { filters: filters(ticks), search, page: 1 });
    expect(status).toBe(200);
    expect(body['totalResults']).toBe(total);
    // The total counts all matches while the results hold one page: a total of 2 gives 2 results,
    // 25 or 500 gives 10.
    expect(body['results']).toHaveLength(Math.min(total, 10));
  });

  it('refuses a body without the four groups, and a recipe asked without its matching recipe_id', async () => {
    const token = await tokenOf('member@demo.club', '100200');
    expect((await call(token, 'POST', 'v1/recipes', { filters: [], search: '', page: 1 })).status).toBe(422);
    const { body } = await call(token, 'POST', 'v1/recipes', { filters: filters(), search: '', page: 1 });
    const id = body['results'][0].id;
    expect((await call(token, 'GET', `v1/recipes/${id}?recipe_id=${id}`)).body).toMatchObject({ result: { id }, measurement_unit: 'METRIC' });
    // The id in the path exists, so the 422 comes from the `recipe_id` that differs from it.
    expect((await call(token, 'GET', `v1/recipes/${id}?recipe_id=1`)).status).toBe(422);
  });
});

describe('meal plans', () => {
  it('keep one plan per member, keyed Sunday as the club is set to', async () => {
    const dana = await tokenOf('member@demo.club', '100200');
    const noor = await tokenOf('noor@demo.club', '500600');
    // JavaScript lists whole-number keys in ascending order, so this compares which days are
    // present, not the order the club wrote them in.
    expect(Object.keys((await call(dana, 'GET', 'v1/meal-plans')).body['meals'])).toEqual(['0', '1', '4']);
    expect((await call(noor, 'GET', 'v1/meal-plans')).body['meal_plan']).toEqual({ meal_plan_id: 9 });
    // Only the key of Sunday changes: the same plan now shows that day as 7 instead of 0, which
    // moves it to the end.
    testClub().setSundayKey('7');
    expect(Object.keys((await call(dana, 'GET', 'v1/meal-plans')).body['meals'])).toEqual(['1', '4', '7']);
  });

  it('adds a recipe to the given days and removes a meal from one day only', async () => {
    const token = await tokenOf('member@demo.club', '100200');
    // Sunday is sent as 7 but read back under 0, as this test leaves the Sunday key alone. Sending
    // 0 is refused with 422 below.
    const added = await call(token, 'POST', 'v1/meal-plans', { week_days: [2, 7], meal_id: 716400 });
    expect(added).toEqual({ status: 200, body: { message: 'Meal added to your planner.' } });
    const plan = (await call(token, 'GET', 'v1/meal-plans')).body;
    // Day 2 starts without meals, so its list must match exactly; Sunday already has an entry, so
    // there the new meal only has to be among them.
    expect(plan['meals']['2'].map((meal: { meal_id: number }) => meal.meal_id)).toEqual([716400]);
    expect(plan['meals']['0'].map((meal: { meal_id: number }) => meal.meal_id)).toContain(716400);

    // Here 15 is the meal and 1 the day. The meal also stands on day 4 and must survive there, and
    // repeating the call finds nothing left to remove, hence 404.
    expect((await call(token, 'DELETE', 'v1/meal-plans/7/15/1')).status).toBe(200);
    const after = (await call(token, 'GET', 'v1/meal-plans')).body;
    expect(after['meals']['1'].map((meal: { meal_id: number }) => meal.meal_id)).not.toContain(15);
    expect(after['meals']['4'].map((meal: { meal_id: number }) => meal.meal_id)).toContain(15);
    expect((await call(token, 'DELETE', 'v1/meal-plans/7/15/1')).status).toBe(404);
    expect((await call(token, 'POST', 'v1/meal-plans', { week_days: [0], meal_id: 716400 })).status).toBe(422);
  });
});

describe('meal logs', () => {
  it('list a day of the signed-in member, and another member only for staff', async () => {
    const dana = await tokenOf('member@demo.club', '100200');
    const staff = await tokenOf('staff@demo.club', '900100');
    // An empty `user_id` stands for the signed-in member; naming member 503 is forbidden to a
    // member but allowed to staff.
    const day = await call(dana, 'GET', 'v1/meal-logs?user_id=&date=2024-05-03');
    expect(day.body['data'].map((entry: { id: number }) => entry.id)).toEqual([8103, 8104]);
    expect((await call(dana, 'GET', 'v1/meal-logs?user_id=503&date=2024-05-03')).status).toBe(403);
    expect((await call(staff, 'GET', 'v1/meal-logs?user_id=503&date=2024-05-03')).body['data']).toHaveLength(1);
    expect((await call(dana, 'GET', 'v1/meal-logs?user_id=&date=3 May')).status).toBe(422);
    expect((await call(staff, 'GET', 'v1/daily-rda/501')).body['rda']).toMatchObject({ user_id: 501, protein: 140 });
  });

  it('create an entry for a day given as YYYY-MM-DD only, and take its photo with the parts in order', async () => {
    const dana = await tokenOf('member@demo.club', '100200');
    expect((await call(dana, 'POST', 'v1/meal-logs', { date: '2024-05-03T10:00:00', food_name: 'Tea' })).status).toBe(422);
    const created = await call(dana, 'POST', 'v1/meal-logs', { date: '2024-05-03', food_name: 'Tea' });
    expect(created.body).toMatchObject({ food_name: 'Tea', date: '2024-05-03' });

    // Takes pairs rather than an object so that the test decides the order of the parts. No
    // content type is set, since `fetch` must write it with the boundary it generated.
    const upload = async (parts: [string, string | Blob][]) => {
      const form = new FormData();
      parts.forEach(([name, value]) => form.append(name, value));
      const response = await fetch(new URL(`api/v1/meal-logs/${created.body['id']}/image`, testClub().url), {
        method: 'POST',
        headers: { Authorization: `Bearer ${dana}` },
        body: form,
      });
      return response.status;
    };
    const photo = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
    // Both uploads carry the same three parts; only the order differs, and the photo has to come
    // first.
    expect(await upload([['club_id', '31'], ['image', photo], ['token', dana]])).toBe(422);
    expect(await upload([['image', photo], ['club_id', '31'], ['token', dana]])).toBe(200);
    // The refused upload is recorded too, so both orders appear, in the order they were sent.
    expect(testClub().mealLogUploads().map((entry) => entry.parts)).toEqual([
      ['club_id', 'image', 'token'],
      ['image', 'club_id', 'token'],
    ]);
    expect((await call(dana, 'DELETE', `v1/meal-logs/${created.body['id']}`)).body).toEqual({ message: 'Food item removed.' });
  });
});
