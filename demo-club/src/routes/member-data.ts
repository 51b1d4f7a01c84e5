/*
 * Serves a member's card codes and daily nutrition targets, and checks push token posts. The card
 * route finds the member from the bearer token, while the target routes declare where the member
 * id stands through takesMemberId and then read the member with namedMember. Cards come from a
 * fixture loaded once; targets live in state.dailyTargets, where a save is merged over what is
 * already there.
 */
import { FastifyInstance, FastifyRequest } from 'fastify';

import { ClubState, readFixture } from '../club-state';
import { FieldErrors, replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { bearerToken, namedMember, takesMemberId } from '../strict-api';

interface MemberDataFixture {
  /** Membership cards by `user_id`; a member without an entry has no card code. */
  cards: Record<string, { type: number; qrcode_text: string; barcode_text: string }>;
}

const memberData = readFixture<MemberDataFixture>('member-data.json');

/**
 * Answered in place of a missing card, so the reply has the same three fields either way.
 */
const NO_CARD = { type: 0, qrcode_text: '', barcode_text: '' };

const PUSH_TOKEN_FIELDS = ['user_id', 'push_token', 'device_id'] as const;

/**
 * Goes by the trimmed text, so 0 and false count as filled in while "  " does not.
 */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

function fieldOf(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

const TARGET_FIELDS = ['carbs', 'fat', 'protein', 'calories', 'sugars', 'saturates', 'fibre', 'salt'] as const;

/** The platform takes a number or null (no target) for each of the eight targets. */
function targetErrors(rda: unknown): FieldErrors {
  if (typeof rda !== 'object' || rda === null || Array.isArray(rda)) {
    return { rda: ['The rda field is required.'] };
  }
  const errors: FieldErrors = {};
  for (const name of TARGET_FIELDS) {
    const value = (rda as Record<string, unknown>)[name];
    // A target left out passes just as null does, but the text "50" is refused because numbers are
    // not parsed from text.
    if (value !== null && value !== undefined && !(typeof value === 'number' && Number.isFinite(value))) {
      errors[`rda.${name}`] = [`The rda.${name} must be a number.`];
    }
  }
  return errors;
}

/**
 * Tests with "in" rather than by value, so an explicit null is kept and can clear a target, while
 * an absent one stays out of the merge. Names outside the eight are dropped.
 */
function pickTargets(rda: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(TARGET_FIELDS.filter((name) => name in rda).map((name) => [name, rda[name]]));
}

/** The signed-in member's data; the gatekeeping has already checked the token. */
export function registerMemberDataRoutes(app: FastifyInstance, state: ClubState): void {
  const memberOf = (request: FastifyRequest) => state.memberForToken(bearerToken(request.headers.authorization ?? null) ?? '');

  // The platform knows the member by the session token alone; the card request carries no id.
  app.get('/v1/qr-code', async (request, reply) => {
    const member = memberOf(request);
    if (!member) {
      return replyWithMessage(reply, 401, 'Unauthenticated.');
    }
    // The copy keeps the shared fixture and NO_CARD apart from the answer.
    return structuredClone(memberData.cards[String(member.user_id)] ?? NO_CARD);
  });

  app.get('/v1/daily-rda', takesMemberId('query.user_id'), async (request) =>
    state.dailyTargets.answerFor(namedMember(state, request)!.user_id),
  );
  app.get('/v1/daily-rda/:id', takesMemberId('params.id'), async (request) =>
    state.dailyTargets.answerFor(namedMember(state, request)!.user_id),
  );
  app.post('/v1/daily-rda/:id', takesMemberId('params.id'), async (request, reply) => {
    const rda = fieldOf(request.body, 'rda');
    const errors = targetErrors(rda);
    if (Object.keys(errors).length > 0) {
      return replyWithFieldErrors(reply, errors);
    }
    const member = namedMember(state, request)!;
    const before = state.dailyTargets.answerFor(member.user_id).rda ?? {};
    // The later spread wins: with carbs 200 and fat 70 stored, sending only fat as null leaves
    // carbs at 200 and clears fat.
    state.dailyTargets.set(member.user_id, { ...before, ...pickTargets(rda as Record<string, unknown>) });
    return { message: 'Daily targets saved.' };
  });

  app.post('/v1/user/push-token', takesMemberId('body.user_id?'), async (request, reply) => {
    const errors: FieldErrors = {};
    // Goes through every field before answering, so one reply names all the blank ones, for
    // example "The push token field is required."
    for (const name of PUSH_TOKEN_FIELDS) {
      if (isBlank(fieldOf(request.body, name))) {
        errors[name] = [`The ${name.replaceAll('_', ' ')} field is required.`];
      }
    }
    if (Object.keys(errors).length > 0) {
      return replyWithFieldErrors(reply, errors);
    }
    return { message: 'Push token saved.' };
  });
}
