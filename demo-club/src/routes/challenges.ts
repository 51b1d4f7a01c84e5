/*
 * Serves the challenges to a signed-in member: a paged list, single challenges, the member's
 * standing, joining and scoring a day, with the photo upload registered alongside. Routes with an
 * `:id` go through `found`, which yields member and challenge or sends the error reply itself.
 * `asSeenBy` merges a challenge with the member's own part for display. Changes go to the shared
 * `ChallengeData`, through `join` or directly on a log row.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ClubState, Member } from '../club-state';
import { replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { onOrigin, requestOrigin } from '../origin';
import { namedMember, takesMemberId } from '../strict-api';
import { CHALLENGE_PAGE_SIZE, ChallengeRecord } from './challenge-data';
import { registerChallengePhotoUpload } from './challenge-photo';

const PREFIX = '/v1/challenges';
const SCORE_LIMIT = 250;

type Request = FastifyRequest<{ Params: { id?: string }; Querystring: Record<string, string | undefined> }>;

function fieldOf(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

/**
 * Anything but a whole number from 1 up falls back to page 1, such as `0`, `2.5` or `abc`. A page
 * past the end is kept and yields an empty list.
 */
function pageOf(value: string | undefined): number {
  const page = Number(value ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/** The challenges routes: the list, one challenge, joining, the member's standing, a day's score and the progress photo. */
export function registerChallengeRoutes(app: FastifyInstance, state: ClubState): void {
  const data = state.challenges;
  // The upload's fixed path has the same shape as POST `/:id`; Fastify prefers a static segment
  // over a parameter, whichever is registered first.
  registerChallengePhotoUpload(app, state);
  // When this returns undefined the reply has been sent, so callers must return `reply` and not
  // answer again. The member is tested first: without one, an unknown id also gets 401. Ids are
  // compared as text, so `01` does not find challenge 1.
  const found = (request: Request, reply: FastifyReply): [Member, ChallengeRecord] | undefined => {
    const member = namedMember(state, request);
    const challenge = data.challenges.find((record) => String(record.id) === request.params.id);
    if (!member) {
      replyWithMessage(reply, 401, 'Unauthenticated.');
      return undefined;
    }
    if (!challenge) {
      replyWithMessage(reply, 404, 'No such challenge.');
      return undefined;
    }
    return [member, challenge];
  };
  const asSeenBy = (request: Request, member: Member, challenge: ChallengeRecord) => {
    const part = data.partOf(member.user_id, challenge.id);
    // The spread makes a copy, which keeps one member's fields out of the record shared by all.
    return {
      ...challenge,
      image: onOrigin(challenge.image, requestOrigin(request)),
      user_joined: part ? 1 : 0,
      joined_wearable_type: part?.wearable ?? '',
      joined_date: part?.joined_date ?? '',
    };
  };

  app.get(PREFIX, async (request: Request, reply) => {
    const member = namedMember(state, request);
    if (!member) {
      return replyWithMessage(reply, 401, 'Unauthenticated.');
    }
    const page = pageOf(request.query['page']);
    // With 25 challenges, page 3 takes `slice(20, 30)` and returns the last 5.
    const entries = data.challenges.slice((page - 1) * CHALLENGE_PAGE_SIZE, page * CHALLENGE_PAGE_SIZE);
    return {
      challenges: entries.map((challenge) => asSeenBy(request, member, challenge)),
      pagination: { total: data.challenges.length, per_page: CHALLENGE_PAGE_SIZE, current_page: page },
    };
  });

  app.get(`${PREFIX}/:id`, async (request: Request, reply) => {
    const match = found(request, reply);
    return match ? asSeenBy(request, ...match) : reply;
  });

  for (const route of ['get-user-data', 'user-data']) {
    app.get(`${PREFIX}/:id/${route}`, takesMemberId('query.user_id'), async (request: Request, reply) => {
      const match = found(request, reply);
      if (!match) {
        return reply;
      }
      const [member, challenge] = match;
      const part = data.partOf(member.user_id, challenge.id);
      if (!part) {
        return replyWithMessage(reply, 404, 'You have not joined this challenge.');
      }
      // A score may be stored as text: `'12'` adds 12, while text that is no number gives NaN and
      // adds 0 instead of spoiling the sum.
      const total_score = part.logs.reduce((sum, day) => sum + (Number(day.data) || 0), 0);
      return { total_score, challenge_completed: part.completed, logs: part.logs, preview_image: onOrigin(part.preview_image, requestOrigin(request)) };
    });
  }

  app.post(`${PREFIX}/:id`, takesMemberId('body.user_id'), async (request: Request, reply) => {
    const match = found(request, reply);
    if (!match) {
      return reply;
    }
    const [member, challenge] = match;
    const hasWearable = fieldOf(request.body, 'has_wearable');
    const wearable = fieldOf(request.body, 'wearable');
    // The body's `has_wearable` is checked for its type alone; the challenge's own flag decides
    // below whether a wearable is required.
    if (typeof hasWearable !== 'boolean' || typeof wearable !== 'string') {
      return replyWithFieldErrors(reply, { has_wearable: ['The has wearable field must be true or false.'] });
    }
    if (challenge.has_wearable && wearable.trim() === '') {
      return replyWithFieldErrors(reply, { wearable: ['Pick a wearable to join this challenge.'] });
    }
    // For a challenge without wearable, a name sent along is dropped and the part stores an empty
    // one.
    data.join(member.user_id, challenge, challenge.has_wearable ? wearable : '');
    return { message: 'You joined the challenge.' };
  });

  app.post(`${PREFIX}/:id/log-data`, async (request: Request, reply) => {
    const match = found(request, reply);
    if (!match) {
      return reply;
    }
    const [member, challenge] = match;
    // The date must be exactly the text of a log row, as the standing route returns it. A member
    // who has not joined has no rows and so gets the same 404 as for an unknown day.
    const day = data.partOf(member.user_id, challenge.id)?.logs.find((log) => log.date === fieldOf(request.body, 'date'));
    const score = fieldOf(request.body, 'score');
    if (!day) {
      return replyWithMessage(reply, 404, 'No such day in this challenge.');
    }
    // A numeric 0 is accepted, since its text is `0`. The limit counts characters, not the size of
    // the score.
    if ((typeof score !== 'string' && typeof score !== 'number') || String(score).trim() === '' || String(score).length > SCORE_LIMIT) {
      return replyWithFieldErrors(reply, { score: ['The score field is required.'] });
    }
    // Stored as sent, number or text, on the row itself, so the standing shows it at once.
    day.data = score;
    return { msg: 'Score saved.' };
  });
}
