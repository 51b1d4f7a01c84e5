/*
 * Lets a caller change and inspect the state of the running demo club over HTTP. Where a body is
 * expected, it is checked first, and a failed check answers with field errors before the state is
 * touched; the handlers then pass the work on to the club state. A hold takes three calls in
 * order: add the fault rule, wait until it has caught a request, then release it by the id from
 * the first call.
 */
import { FastifyInstance } from 'fastify';

import { ClubState } from '../club-state';
import { FieldErrors, replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { FaultRule, faultRuleErrors } from '../faults';
import { BADGE_NAMES, BadgeCounts, DEMO_MEMBER_ID } from '../member-badges';
import { requestOrigin } from '../origin';
import { isRecord } from '../value-checks';

/**
 * The route paths below are written without this prefix.
 */
export const CONTROL_PREFIX = '/__demo';

/**
 * Checks only the outer shape: the body must be an object, and so must its theme if one is given.
 */
function themeErrors(body: unknown): FieldErrors {
  if (!isRecord(body)) {
    return { theme: ['The theme must be an object.'] };
  }
  if (body['theme'] !== undefined && !isRecord(body['theme'])) {
    return { theme: ['The theme map must be an object.'] };
  }
  return {};
}

/**
 * Absent counts are accepted, so a caller can send just some of them. Text is not converted: 3
 * passes, while "3" and 2.5 are errors.
 */
function badgeErrors(body: unknown): FieldErrors {
  if (!isRecord(body)) {
    return { counts: ['The counts must be an object.'] };
  }
  const errors: FieldErrors = {};
  for (const name of BADGE_NAMES) {
    if (body[name] !== undefined && !Number.isInteger(body[name])) {
      errors[name] = [`The ${name} count must be an integer.`];
    }
  }
  if (body['user_id'] !== undefined && !Number.isInteger(body['user_id'])) {
    errors['user_id'] = ['The user id must be an integer.'];
  }
  return errors;
}

/** The handles by which browser tests and people steer the demo club; no club id or token is asked here. */
export function registerControlRoutes(app: FastifyInstance, state: ClubState): void {
  app.post('/reset', async () => {
    state.reset();
    return { message: 'The demo club is reset.' };
  });

  app.put('/nav-items', async (request, reply) => {
    if (!Array.isArray(request.body)) {
      return replyWithFieldErrors(reply, { nav_items: ['The navigation items must be a list.'] });
    }
    state.replaceNavItems(request.body);
    return { nav_items: state.navItems };
  });

  app.put('/theme', async (request, reply) => {
    const errors = themeErrors(request.body);
    if (Object.keys(errors).length > 0) {
      return replyWithFieldErrors(reply, errors);
    }
    state.mergeTheme(request.body as Record<string, unknown>);
    return state.themeAt(requestOrigin(request));
  });

  app.post('/theme/raise-nav-updated', async () => ({ last_nav_updated: state.raiseNavUpdated() }));

  app.put('/badges', async (request, reply) => {
    const errors = badgeErrors(request.body);
    if (Object.keys(errors).length > 0) {
      return replyWithFieldErrors(reply, errors);
    }
    // The cast rests on the check above. The user id is split off so that it is not passed on as a
    // count; without one, the demo member is meant.
    const { user_id: userId = DEMO_MEMBER_ID, ...counts } = request.body as Partial<BadgeCounts> & { user_id?: number };
    state.badges.set(userId, counts);
    return { message: 'The badge counts are set.' };
  });

  app.post('/faults', async (request, reply) => {
    const errors = faultRuleErrors(request.body);
    if (Object.keys(errors).length > 0) {
      return replyWithFieldErrors(reply, errors);
    }
    // The cast rests on the check above. The returned id is what the hold routes below take.
    return { id: state.faults.add(request.body as FaultRule), message: 'The fault is set.' };
  });

  app.delete('/faults', async () => {
    state.faults.clear();
    return { message: 'All faults are cleared.' };
  });

  // Answers once the hold rule has caught a request, however long that takes: the caller waits on it.
  app.get<{ Params: { id: string } }>('/holds/:id/asked', async (request, reply) =>
    (await state.faults.asked(Number(request.params.id)))
      ? { message: 'A request is held.' }
      : replyWithMessage(reply, 404, 'No such hold.'),
  );

  // The result of release is tested without an await, so it must stay a plain value; a promise
  // would count as success even for an unknown hold.
  app.post<{ Params: { id: string } }>('/holds/:id/release', async (request, reply) =>
    state.faults.release(Number(request.params.id))
      ? { message: 'The held answers go out.' }
      : replyWithMessage(reply, 404, 'No such hold.'),
  );

  // Only an absent user_id falls back to the demo member; empty text would become 0.
  app.get<{ Querystring: { user_id?: string } }>('/health-data', async (request) => state.wearables.healthRecords(Number(request.query.user_id ?? DEMO_MEMBER_ID)));

  app.get<{ Querystring: { path?: string } }>('/requests', async (request) => state.requests(request.query.path));

  app.delete('/requests', async () => {
    state.clearRequests();
    return { message: 'The request log is cleared.' };
  });
}
