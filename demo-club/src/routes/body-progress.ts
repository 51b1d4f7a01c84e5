/*
 * Serves a member's body measurements: the whole history, a new set, and reading, replacing or
 * deleting the set of one date. The history routes first resolve the member, then work on the
 * array of dates that `state.bodyProgress` holds for that member, and changes go back as a new
 * array through `setHistory`. Submitted values pass through `progressDataOf` and `entriesOf`, and
 * a set that ends up without entries is refused before anything is stored. A date's key is a
 * packed year, month and day kept as text, and it doubles as the `:date` path segment.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { MeasurementDate, ProgressEntryRecord } from '../body-progress-state';
import { ClubState } from '../club-state';
import { replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { namedMember, takesMemberId } from '../strict-api';

type MemberParams = { userId?: string };
type DateParams = MemberParams & { date: string };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Takes the server's local day, not the UTC day. 5 March 2026 gives 2026 * 10000 + 3 * 100 + 5 =
 * 20260305 and the label `5 Mar 2026`; `getMonth()` counts from 0, so the key adds 1 while the
 * lookup in `MONTHS` does not.
 */
function today(): { key: number; label: string } {
  const now = new Date();
  return {
    key: now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate(),
    label: `${now.getDate()} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`,
  };
}

/** The history as the platform writes it: the dates in their stored order, which need not be date order. */
function historyText(dates: MeasurementDate[]): string {
  // Joined by hand because a JavaScript object lists integer-like keys such as `20260305` in
  // ascending order, so building one and serialising it would lose the stored order. An empty
  // history gives `{}`.
  return `{${dates.map((date) => `${JSON.stringify(date.key)}:${JSON.stringify(date.entries)}`).join(',')}}`;
}

function progressDataOf(body: unknown): Record<string, unknown> | undefined {
  const data = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['progress_data'] : undefined;
  // `typeof` also reports null and arrays as objects, hence the two extra tests. The callers treat
  // undefined like a form with no values.
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
}

function isEmpty(value: unknown): boolean {
  // A measured 0 counts as filled. Blank text and null must be caught here, since `Number` turns
  // both into 0 and they would be stored as `0.00`.
  return value === undefined || value === null || String(value).trim() === '';
}

/** The filled values as stored entries; a value of a measurement the club no longer defines keeps its old label. */
function entriesOf(state: ClubState, data: Record<string, unknown>, label: string, before: ProgressEntryRecord[]): ProgressEntryRecord[] {
  return Object.entries(data)
    .filter(([, value]) => !isEmpty(value))
    .flatMap(([id, value]) => {
      const field = state.bodyProgress.fields.find((candidate) => String(candidate.progress_id) === id);
      const known = before.find((entry) => String(entry.progress_id) === id);
      // The club's current definition wins over the stored entry. With an empty `before`, an id
      // the club does not define has no name and is dropped.
      const name = field?.field_name ?? known?.progress_field_name;
      if (name === undefined || !Number.isFinite(Number(value))) {
        // An empty array makes `flatMap` skip this one value and keep the rest, so `72.5` beside
        // `abc` still stores the `72.50`.
        return [];
      }
      return [
        {
          progress_id: Number(id),
          progress_field_name: name,
          progress_type: field?.value_type ?? known?.progress_type ?? 'NUMBER',
          progress_value: Number(value).toFixed(2),
          unit: field?.value_symbol ?? known?.unit ?? '',
          created_at: label,
        },
      ];
    });
}

function refuseEmpty(reply: FastifyReply): FastifyReply {
  return replyWithFieldErrors(reply, { progress_data: ['Enter at least one measurement.'] });
}

/** A member's body measurements by date; staff may name another member as the last path segment. */
export function registerBodyProgressRoutes(app: FastifyInstance, state: ClubState): void {
  const scoped = (request: FastifyRequest) => namedMember(state, request);
  const memberSegment = takesMemberId('params.userId?');

  app.get('/v1/progress', async () => ({ progress_fields: structuredClone(state.bodyProgress.fields) }));

  for (const path of ['/v1/user-progress', '/v1/user-progress/:userId']) {
    app.get<{ Params: MemberParams }>(path, memberSegment, async (request, reply) => {
      const member = scoped(request);
      // The body is already JSON text, and Fastify would label a plain string as `text/plain`
      // without the explicit type.
      return member && reply.type('application/json').send(historyText(state.bodyProgress.history(member.user_id)));
    });

    app.post<{ Params: MemberParams }>(path, memberSegment, async (request, reply) => {
      const member = scoped(request);
      const data = progressDataOf(request.body);
      if (!member) {
        return reply;
      }
      const { key, label } = today();
      const dates = state.bodyProgress.history(member.user_id);
      const entries = data ? entriesOf(state, data, label, []) : [];
      if (entries.length === 0) {
        return refuseEmpty(reply);
      }
      // Other routes find a set by its key, so a second set on one day needs a free one: with
      // 20260305 taken it gets 20260306, while its entries keep the label `5 Mar 2026`. The step
      // is plain addition, so a key need not be the day of measuring; `created_at` holds that.
      let free = key;
      while (dates.some((date) => date.key === String(free))) {
        free += 1;
      }
      state.bodyProgress.setHistory(member.user_id, [...dates, { key: String(free), entries }]);
      return { message: 'Measurements saved.' };
    });
  }

  for (const path of ['/v1/user-progress/:date/info', '/v1/user-progress/:date/info/:userId']) {
    app.get<{ Params: DateParams }>(path, memberSegment, async (request, reply) => {
      const member = scoped(request);
      if (!member) {
        return reply;
      }
      const date = state.bodyProgress.history(member.user_id).find((candidate) => candidate.key === request.params.date);
      if (!date) {
        return replyWithMessage(reply, 404, 'No measurements on this date.');
      }
      return { user_progress: date.entries.map(({ progress_id, progress_value }) => ({ progress_id, progress_value })) };
    });
  }

  // One segment after `/v1/user-progress/` is a date for PUT and DELETE but a member id for GET
  // and POST. The methods differ, so the routes do not collide.
  for (const path of ['/v1/user-progress/:date', '/v1/user-progress/:date/:userId']) {
    app.put<{ Params: DateParams }>(path, memberSegment, async (request, reply) => {
      const member = scoped(request);
      if (!member) {
        return reply;
      }
      const dates = state.bodyProgress.history(member.user_id);
      const date = dates.find((candidate) => candidate.key === request.params.date);
      if (!date) {
        return replyWithMessage(reply, 404, 'No measurements on this date.');
      }
      const data = progressDataOf(request.body);
      // An edit keeps the label of the first stored entry, so correcting a value later does not
      // move the measuring day. The new entries replace the old set whole: a measurement left out
      // of the body is gone afterwards.
      const entries = data ? entriesOf(state, data, date.entries[0]?.created_at ?? today().label, date.entries) : [];
      if (entries.length === 0) {
        return refuseEmpty(reply);
      }
      // `date` was found in this same array, so comparing by identity picks exactly that element,
      // which keeps its key and its place in the stored order.
      state.bodyProgress.setHistory(
        member.user_id,
        dates.map((candidate) => (candidate === date ? { key: date.key, entries } : candidate)),
      );
      return { message: 'Measurements updated.' };
    });

    app.delete<{ Params: DateParams }>(path, memberSegment, async (request, reply) => {
      const member = scoped(request);
      if (!member) {
        return reply;
      }
      const dates = state.bodyProgress.history(member.user_id);
      if (!dates.some((date) => date.key === request.params.date)) {
        return replyWithMessage(reply, 404, 'No measurements on this date.');
      }
      state.bodyProgress.setHistory(member.user_id, dates.filter((date) => date.key !== request.params.date));
      return { message: 'Measurements deleted.' };
    });
  }
}
