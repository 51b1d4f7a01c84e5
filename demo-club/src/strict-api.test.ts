/*
 * Checks the strict API's rules on member ids with requests to a test club: a member may name only
 * themselves, staff any member. One table of routes drives two sets of tests, first with the
 * member's own id, another member's and a staff caller, then with the id left out. The single
 * tests after it cover unknown and malformed ids, copies that differ, and the member written to
 * the request log.
 */
import { describe, expect, it } from 'vitest';

import { send as sendToClub, tokenOf as tokenOfAccount } from './testing/api-calls';
import { useTestClub } from './testing/test-club';

const testClub = useTestClub();

const MEMBER = { email: 'member@demo.club', card: '100200', id: 501 };
const OTHER_MEMBER_ID = 503;
const STAFF = { email: 'staff@demo.club', card: '900100' };
const NOT_YOURS = 'You may only act for yourself.';

const tokenOf = (account: { email: string; card: string }) => tokenOfAccount(testClub(), account);
const send = (token: string, method: string, path: string, query: Record<string, unknown>, body?: Record<string, unknown>) =>
  sendToClub(testClub(), token, method, path, query, body);

/**
 * A route with a request that is complete but for the choice of member, so the id alone decides
 * between the answers.
 */
interface MemberIdRoute {
  method: string;
  path: string;
  /** The request naming the member `id`; the field named `field` holds the id. */
  request: (id: number) => { query: Record<string, unknown>; body?: Record<string, unknown> };
  field: string;
  /** False where the route also serves requests that name no one. */
  required: boolean;
}

/**
 * A route that takes a member id needs a row here to get both sets of tests. Where the id travels
 * in the query and the body, as for PATCH v1/notifications/1, the request must set both alike, or
 * the ids do not match and the answer is 422.
 */
const ROUTES: MemberIdRoute[] = [
  { method: 'GET', path: 'v1/daily-rda', field: 'user_id', required: true, request: (id) => ({ query: { user_id: id } }) },
  { method: 'GET', path: 'v1/notifications', field: 'userid', required: true, request: (id) => ({ query: { userid: id } }) },
  { method: 'PATCH', path: 'v1/notifications/1', field: 'user_id', required: true, request: (id) => ({ query: { user_id: id, id: 1 }, body: { user_id: id, id: 1 } }) },
  { method: 'DELETE', path: 'v1/notifications/1', field: 'user_id', required: true, request: (id) => ({ query: { user_id: id, notifid: 1 } }) },
  { method: 'GET', path: 'v1/videos/favourites', field: 'user_id', required: false, request: (id) => ({ query: { user_id: id } }) },
  { method: 'GET', path: 'v1/videos/info/5', field: 'user_id', required: false, request: (id) => ({ query: { user_id: id, videoid: 5 } }) },
  { method: 'POST', path: 'v1/videos/favourites', field: 'user_id', required: true, request: (id) => ({ query: {}, body: { user_id: id, video_id: 5 } }) },
  { method: 'DELETE', path: 'v1/videos/favourites/5', field: 'user_id', required: true, request: (id) => ({ query: { user_id: id } }) },
  { method: 'POST', path: 'v2/notice/101/comment', field: 'userid', required: true, request: (id) => ({ query: {}, body: { userid: id, comment_text: 'Hi', noticeid: 101 } }) },
  { method: 'POST', path: 'v2/notice/101/comment/1001/reply', field: 'userid', required: true, request: (id) => ({ query: {}, body: { userid: id, comment_text: 'Hi', noticeid: 101 } }) },
  { method: 'POST', path: 'v1/auth/view-about-me', field: 'userid', required: true, request: (id) => ({ query: {}, body: { userid: id } }) },
  { method: 'PUT', path: 'v1/user/profile', field: 'user_id', required: true, request: (id) => ({ query: {}, body: { user_id: id, firstname: 'Dana', lastname: 'Reyes' } }) },
  { method: 'POST', path: 'v1/user/push-token', field: 'user_id', required: false, request: (id) => ({ query: {}, body: { user_id: id, push_token: 'p', device_id: 'd' } }) },
  { method: 'GET', path: 'v1/chats', field: 'user_id', required: true, request: (id) => ({ query: { user_id: id, page: 1 } }) },
  { method: 'GET', path: 'v1/chats/3/listing', field: 'user_id', required: true, request: (id) => ({ query: { user_id: id, page: 1 } }) },
  { method: 'PATCH', path: 'v1/chats/3/mark-as-read', field: 'user_id', required: true, request: (id) => ({ query: {}, body: { user_id: id } }) },
  { method: 'POST', path: 'v1/chats/3/message/send', field: 'sender_id', required: true, request: (id) => ({ query: {}, body: { sender_id: id, message: 'Hi' } }) },
];

function without(record: Record<string, unknown> | undefined, field: string): Record<string, unknown> | undefined {
  return record && Object.fromEntries(Object.entries(record).filter(([name]) => name !== field));
}

describe.each(ROUTES)('$method $path', (route) => {
  it('serves the signed-in member and staff, and refuses a member naming another member', async () => {
    const [member, staff] = await Promise.all([tokenOf(MEMBER), tokenOf(STAFF)]);
    const call = (token: string, id: number) => {
      const { query, body } = route.request(id);
      return send(token, route.method, route.path, query, body);
    };

    const own = await call(member, MEMBER.id);
    // Success codes may differ by route, so anything below 400 passes; the body is given as the
    // message to show why a call failed.
    expect(own.status, JSON.stringify(own.body)).toBeLessThan(400);

    const other = await call(member, OTHER_MEMBER_ID);
    expect(other).toEqual({ status: 403, body: { message: NOT_YOURS } });

    const byStaff = await call(staff, MEMBER.id);
    // Rules out only the refusals over the member id and the session. The member's own call came
    // first and may have changed what this one finds, as with the two DELETE rows, so no exact
    // status is expected.
    expect(byStaff.body['message']).not.toBe(NOT_YOURS);
    expect(byStaff.status).not.toBe(401);
  });
});

// Rows with `required: false` are left out, since their routes also answer a request that names no
// one.
it.each(ROUTES.filter((route) => route.required))('$method $path refuses a request that names no member, by the field', async (route) => {
  const { query, body } = route.request(MEMBER.id);
  // The field is taken out of query and body alike, so that no copy is left to name the member.
  const answer = await send(await tokenOf(MEMBER), route.method, route.path, without(query, route.field)!, without(body, route.field));
  expect(answer.status).toBe(422);
  expect(answer.body['errors']).toEqual({ [route.field]: [expect.stringContaining('required')] });
});

describe('the daily targets', () => {
  it('are those of the member the id names: the signed-in member, or for staff any member', async () => {
    const [member, staff] = await Promise.all([tokenOf(MEMBER), tokenOf(STAFF)]);
    const targetsOf = async (token: string, id: unknown) => send(token, 'GET', 'v1/daily-rda', { user_id: id });

    expect((await targetsOf(member, MEMBER.id)).body).toMatchObject({ rda: { user_id: MEMBER.id } });
    expect((await targetsOf(staff, OTHER_MEMBER_ID)).body).toMatchObject({ rda: { user_id: OTHER_MEMBER_ID } });
    expect(await targetsOf(member, OTHER_MEMBER_ID)).toEqual({ status: 403, body: { message: NOT_YOURS } });
    // 99999 is a well-formed id that no member has. Text that is not digits only is never looked
    // up, so the id after it is not read as 501 either. Staff ask here, as a member would be
    // refused with 403 before the lookup.
    expect(await targetsOf(staff, 99999)).toEqual({ status: 404, body: { message: 'No such member.' } });
    expect(await targetsOf(staff, '501 OR 1=1')).toEqual({ status: 404, body: { message: 'No such member.' } });
  });
});

it('refuses a request whose copies of the member id differ', async () => {
  const token = await tokenOf(MEMBER);
  // 503 in the query and 501 in the body make two different ids, which is refused with 422 before
  // either is compared with the caller.
  const answer = await send(token, 'PATCH', 'v1/notifications/1', { user_id: OTHER_MEMBER_ID, id: 1 }, { user_id: MEMBER.id, id: 1 });
  expect(answer).toEqual({ status: 422, body: { message: 'The member ids do not match.' } });
});

it('records whose data each request read or changed, and none for a refused one', async () => {
  const [member, staff] = await Promise.all([tokenOf(MEMBER), tokenOf(STAFF)]);
  const club = testClub();
  // Drops what was logged before, so the exact list below holds just the four requests that
  // follow.
  club.clearRequests();
  expect((await send(staff, 'DELETE', 'v1/user-progress/20261202/42', {})).status).toBe(200);
  // Naming no one makes the request about the staff user, logged as 900.
  await send(staff, 'GET', 'v1/user-progress', {});
  // A member naming 42 is refused, and the log entry keeps no member.
  await send(member, 'DELETE', 'v1/user-progress/20261202/42', {});
  // An empty id counts as not given, so the request falls back to the signed-in member, 501.
  await send(member, 'GET', 'v1/meal-logs', { user_id: '', date: '2024-05-03' });

  expect(club.requests().map(({ method, path, member: whose }) => [method, path, whose])).toEqual([
    ['DELETE', 'v1/user-progress/20261202/42', 42],
    ['GET', 'v1/user-progress', 900],
    ['DELETE', 'v1/user-progress/20261202/42', undefined],
    ['GET', 'v1/meal-logs', MEMBER.id],
  ]);
  // Member 501 has a date of the same key, which neither delete touched.
  expect(Object.keys((await send(member, 'GET', 'v1/user-progress', {})).body)).toContain('20261202');
  expect(Object.keys((await send(staff, 'GET', 'v1/user-progress/42', {})).body)).not.toContain('20261202');
});
