import { FastifyInstance } from 'fastify';

import { BADGE_NAMES, BadgeCounts, ClubState } from '../club-state';
import { FieldErrors, replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { FaultRule } from '../faults';
import { requestOrigin } from '../origin';

export const CONTROL_PREFIX = '/__demo';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWholeNumber(value: unknown, least: number): boolean {
  return Number.isInteger(value) && (value as number) >= least;
}

function themeErrors(body: unknown): FieldErrors {
  if (!isRecord(body)) {
    return { theme: ['The theme must be an object.'] };
  }
  if (body['theme'] !== undefined && !isRecord(body['theme'])) {
    return { theme: ['The theme map must be an object.'] };
  }
  return {};
}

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
  return errors;
}

function faultErrors(body: unknown): FieldErrors {
  if (!isRecord(body)) {
    return { path: ['The fault must be an object.'] };
  }
  const checks: [keyof FaultRule, boolean, string][] = [
    ['path', typeof body['path'] === 'string' && body['path'] !== '', 'The path is required.'],
    ['method', body['method'] === undefined || typeof body['method'] === 'string', 'The method must be a text.'],
    ['status', body['status'] === undefined || (isWholeNumber(body['status'], 100) && (body['status'] as number) <= 599), 'The status must be an HTTP status.'],
    ['nonJson', body['nonJson'] === undefined || typeof body['nonJson'] === 'boolean', 'The nonJson flag must be a boolean.'],
    ['hold', body['hold'] === undefined || typeof body['hold'] === 'boolean', 'The hold flag must be a boolean.'],
    ['delayMs', body['delayMs'] === undefined || isWholeNumber(body['delayMs'], 0), 'The delay must be a whole number of milliseconds.'],
    ['times', body['times'] === undefined || isWholeNumber(body['times'], 1), 'The times must be a whole number above 0.'],
  ];
  return Object.fromEntries(checks.filter(([, valid]) => !valid).map(([field, , message]) => [field, [message]]));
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
    state.mergeBadges(request.body as Partial<BadgeCounts>);
    return { counts: state.badges };
  });

  app.post('/faults', async (request, reply) => {
    const errors = faultErrors(request.body);
    if (Object.keys(errors).length > 0) {
      return replyWithFieldErrors(reply, errors);
    }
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

  app.post<{ Params: { id: string } }>('/holds/:id/release', async (request, reply) =>
    state.faults.release(Number(request.params.id))
      ? { message: 'The held answers go out.' }
      : replyWithMessage(reply, 404, 'No such hold.'),
  );

  app.get<{ Querystring: { path?: string } }>('/requests', async (request) => state.requests(request.query.path));

  app.delete('/requests', async () => {
    state.clearRequests();
    return { message: 'The request log is cleared.' };
  });
}
