/*
 * Checks the workout routes as three accounts: a member with templates and logs, a member without
 * templates, and staff. The table at the top runs the same access checks on each route that takes
 * a trailing member id; the tests below it cover paging, empty answers, validation and ownership.
 * The order of calls within a test matters, since writes and deletes change the club that its
 * later calls read.
 */
import { describe, expect, it } from 'vitest';

import { send, tokenOf } from '../testing/api-calls';
import { useTestClub } from '../testing/test-club';

const testClub = useTestClub();

const MEMBER = { email: 'member@demo.club', card: '100200' };
const NO_TEMPLATES = { email: 'noor@demo.club', card: '500600' };
const STAFF = { email: 'staff@demo.club', card: '900100' };
const API = 'v1/workout-templates';
const TEXTS = { template_title: 'Leg Day', template_notes: 'Slow', template_programme: 'Squat 5x5' };

/** The routes that take a trailing member id, as requests on the demo member's template and log `n` (log n is of template n). */
const MEMBER_ROUTES: { method: string; name: string; path: (n: number) => string; body?: Record<string, unknown> }[] = [
  { method: 'GET', name: 'the templates', path: () => API },
  { method: 'GET', name: 'a template', path: (n) => `${API}/${n}/info` },
  { method: 'GET', name: 'a log', path: (n) => `${API}/logs/${n}` },
  { method: 'GET', name: 'the logs', path: () => `${API}/logs/listing` },
  { method: 'POST', name: 'a new template', path: () => API, body: TEXTS },
  { method: 'POST', name: 'a new log', path: (n) => `${API}/v2/${n}/logs`, body: TEXTS },
  { method: 'PUT', name: 'a log change', path: (n) => `${API}/v2/${n}/logs/${n}`, body: TEXTS },
  { method: 'DELETE', name: 'a log delete', path: (n) => `${API}/v2/logs/${n}` },
];

describe.each(MEMBER_ROUTES)('$method of $name', ({ method, path, body }) => {
  it('serves the member without a segment and with their own, staff with any, and refuses another member\'s', async () => {
    const [member, other, staff] = await Promise.all([tokenOf(testClub(), MEMBER), tokenOf(testClub(), NO_TEMPLATES), tokenOf(testClub(), STAFF)]);
    const call = (token: string, n: number, segment = '') => send(testClub(), token, method, `${path(n)}${segment}`, {}, body);

    // A refused call leaves log 2 in place, so the next call can use it. The served calls then
    // take 2, 3 and 4, because the DELETE route removes its log and a second served delete of the
    // same one would answer 404.
    expect(await call(other, 2, '/501')).toEqual({ status: 403, body: { message: 'You may only act for yourself.' } });
    expect((await call(member, 2)).status).toBe(200);
    expect((await call(member, 3, '/501')).status).toBe(200);
    expect((await call(staff, 4, '/501')).status).toBe(200);
  });
});

describe('workout records', () => {
  it('pages the templates by 10 and says whether the member has any', async () => {
    const member = await tokenOf(testClub(), MEMBER);
    // Page 3 of 25 templates at 10 a page covers indexes 20 to 24, hence the 5 entries expected.
    const third = await send(testClub(), member, 'GET', `${API}/501`, { page: 3 });
    expect(third.body).toMatchObject({ templates: { pagination: { total: 25 } }, has_workout_template: true });
    expect((third.body['templates'] as { data: unknown[] }).data).toHaveLength(5);
    const none = await send(testClub(), await tokenOf(testClub(), NO_TEMPLATES), 'GET', `${API}/503`, { page: 1 });
    expect(none.body).toEqual({ templates: { data: [], pagination: { total: 0 } }, has_workout_template: false });
  });

  it('answers {} for the last log of a template without logs, and the last one otherwise', async () => {
    const member = await tokenOf(testClub(), MEMBER);
    // Template 5 has to exist: an unknown one would answer 404 with a message, which is not the
    // empty object.
    expect((await send(testClub(), member, 'GET', `${API}/5/logs/last-log`, {})).body).toEqual({});
    expect((await send(testClub(), member, 'GET', `${API}/1/logs/last-log`, {})).body).toMatchObject({ template_id: 1, template_title: 'Upper Body Strength' });
  });

  it('reads an exercise name with a slash as one segment, and knows only the member\'s own exercises', async () => {
    const member = await tokenOf(testClub(), MEMBER);
    // Encoding turns the slash into %2F, so the router sees one segment and the route gets the
    // name back decoded.
    const slashed = await send(testClub(), member, 'GET', `${API}/v2/graph/${encodeURIComponent('Pull-up / Chin-up')}`, {});
    expect(slashed.body).toMatchObject({ metrics: ['REPS', 'SETS'] });
    const other = await tokenOf(testClub(), NO_TEMPLATES);
    expect((await send(testClub(), other, 'GET', `${API}/v2/graph/Rowing`, {})).status).toBe(404);
  });

  it('refuses a write without a title, and a log of another template', async () => {
    const member = await tokenOf(testClub(), MEMBER);
    // A single space is a text, so it passes the type check and fails only the later check on the
    // trimmed title.
    const untitled = await send(testClub(), member, 'POST', API, {}, { ...TEXTS, template_title: ' ' });
    expect(untitled).toMatchObject({ status: 422, body: { errors: { template_title: ['The template title field is required.'] } } });
    // Log 2 is the member's own but of template 2, so naming it under template 1 finds nothing.
    expect((await send(testClub(), member, 'PUT', `${API}/v2/1/logs/2`, {}, TEXTS)).status).toBe(404);
  });

  it('lets staff change and see the videos of any member\'s template by its id, and a member only their own', async () => {
    const [member, staff] = await Promise.all([tokenOf(testClub(), MEMBER), tokenOf(testClub(), STAFF)]);
    const listed = await send(testClub(), staff, 'GET', `${API}/42`, { page: 1 });
    const [first] = (listed.body['templates'] as { data: { template_id: number }[] }).data;
    expect(listed.body).toMatchObject({ templates: { pagination: { total: 23 } } });

    // The lookup covers only the caller's own templates, so one of member 42 answers 404 like one
    // that does not exist, not 403.
    expect((await send(testClub(), member, 'PUT', `${API}/${first.template_id}`, {}, TEXTS)).status).toBe(404);
    expect((await send(testClub(), member, 'GET', `${API}/${first.template_id}/media`, {})).status).toBe(404);
    expect(await send(testClub(), staff, 'PUT', `${API}/${first.template_id}`, {}, TEXTS)).toEqual({ status: 200, body: { message: 'Workout template updated.' } });
    // The refused PUT keeps the caller, 501, that the strict API logged; the staff PUT is logged
    // for the template's owner, 42, instead of the staff user.
    expect(testClub().requests(`${API}/${first.template_id}`).map(({ method, member: whose }) => [method, whose])).toEqual([
      ['PUT', 501],
      ['PUT', 42],
    ]);
    expect((await send(testClub(), staff, 'GET', `${API}/${first.template_id}/media`, {})).status).toBe(200);
    // Unlike the change and the media, the info route looks among the named member's templates, so
    // staff must add /42 here.
    const changed = await send(testClub(), staff, 'GET', `${API}/${first.template_id}/info/42`, {});
    expect(changed.body).toMatchObject(TEXTS);
  });
});
