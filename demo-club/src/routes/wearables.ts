/*
 * Exposes the wearable state over HTTP: providers, links, device weeks and health days. Apart from
 * the plain list of permitted providers, handlers first settle which member is meant, then check
 * the provider or the posted day, and only then read or change `state.wearables`. The helpers
 * `caller` and `deviceOf` return undefined when a request is refused, and the handler must then
 * return `reply` at once without sending a second answer.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ClubState, Member } from '../club-state';
import { replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { namedMemberOrRefuse, takesMemberId } from '../strict-api';
import { isRecord } from '../value-checks';
import { HealthDataRecord, PERMITTED_PROVIDERS, PROVIDER_TITLES } from '../wearable-state';

const PREFIX = '/v1/wearables';

type Request = FastifyRequest<{ Params: { code?: string }; Querystring: Record<string, string | undefined> }>;

/**
 * `Object.hasOwn` keeps inherited names such as "toString" from passing as providers. A true
 * result also narrows the type to a string.
 */
function isProvider(code: string | undefined): code is string {
  return code !== undefined && Object.hasOwn(PROVIDER_TITLES, code);
}

/** The posted day as the platform checks it: every field present with its type, the distance in two decimals. */
function healthRecordOf(body: unknown): HealthDataRecord | undefined {
  const data = isRecord(body) ? body['data'] : undefined;
  // The checks are strict about type: "3.46" passes as a distance, while "3.5", "3" and the number
  // 3.46 do not. Steps of 20.5 fail, and so does "2000" as a string.
  if (
    !isRecord(data) ||
    typeof data['date'] !== 'string' ||
    !Number.isInteger(data['steps']) ||
    typeof data['distance'] !== 'string' ||
    !/^\d+\.\d\d$/.test(data['distance']) ||
    !Number.isInteger(data['calories_burnt'])
  ) {
    return undefined;
  }
  // Copies the four checked fields, so extras in the posted day are not stored.
  return { date: data['date'], steps: data['steps'] as number, distance: data['distance'], calories_burnt: data['calories_burnt'] as number };
}

/** The wearable routes: what the club allows, the member's providers, a device's week, unlinking and phone health days. */
export function registerWearableRoutes(app: FastifyInstance, state: ClubState): void {
  const wearables = state.wearables;
  const caller = (request: Request, reply: FastifyReply) => namedMemberOrRefuse(state, request, reply);

  // Sends a copy of the shared record.
  app.get(PREFIX, async () => ({ ...PERMITTED_PROVIDERS }));

  app.get(`${PREFIX}/connected`, takesMemberId('query.user_id'), async (request: Request, reply) => {
    const member = caller(request, reply);
    if (!member) {
      return reply;
    }
    return {
      wearables: Object.entries(PROVIDER_TITLES).map(([name, title]) => ({
        name,
        connected: wearables.isLinked(member.user_id, name) ? 1 : 0,
        title,
      })),
    };
  });

  /** The member and the provider of the path, once the query names the provider again in `field`. */
  const deviceOf = (request: Request, reply: FastifyReply, field: string): [Member, string] | undefined => {
    // The order decides the answer: the member comes first, then a 404 for an unknown provider,
    // then a field error when the query does not match the path.
    const member = caller(request, reply);
    const code = request.params.code;
    if (!member) {
      return undefined;
    }
    if (!isProvider(code)) {
      replyWithMessage(reply, 404, 'No such wearable.');
      return undefined;
    }
    // The info route passes `tracker` and the unlink route `wearable`. A DELETE on `/fitbit` with
    // `wearable=strava` stops here, before any link is touched.
    if (request.query[field] !== code) {
      replyWithFieldErrors(reply, { [field]: [`The ${field} must name the wearable of the path.`] });
      return undefined;
    }
    return [member, code];
  };

  app.get(`${PREFIX}/info/:code`, takesMemberId('query.user_id'), async (request: Request, reply) => {
    const device = deviceOf(request, reply, 'tracker');
    if (!device) {
      return reply;
    }
    const [member, code] = device;
    // A provider that is not linked gives an empty result with a normal status, so its stats are
    // not asked for.
    return { name: code, result: wearables.isLinked(member.user_id, code) ? wearables.statsOf(member.user_id, code) : [] };
  });

  app.delete(`${PREFIX}/:code`, takesMemberId('query.userid'), async (request: Request, reply) => {
    const device = deviceOf(request, reply, 'wearable');
    if (!device) {
      return reply;
    }
    const [member, code] = device;
    // Whether the provider was linked is not checked, so a repeated unlink gets the same message.
    wearables.unlink(member.user_id, code);
    return { message: `${PROVIDER_TITLES[code]} is disconnected.` };
  });

  app.post(`${PREFIX}/health-data`, takesMemberId('body.user_id'), async (request: Request, reply) => {
    const member = caller(request, reply);
    if (!member) {
      return reply;
    }
    const record = healthRecordOf(request.body);
    // Nothing is stored unless the whole day is valid.
    if (!record) {
      return replyWithFieldErrors(reply, { data: ['The data must hold a date, whole steps, a distance with two decimals and whole calories.'] });
    }
    wearables.addHealthRecord(member.user_id, record);
    return { message: 'Health data saved.' };
  });

  // Unlike the other member routes, this one declares no place for a member id.
  app.post(`${PREFIX}/connect/apple_health`, async (request: Request, reply) => {
    const member = caller(request, reply);
    if (!member) {
      return reply;
    }
    wearables.link(member.user_id, 'apple_health');
    return { message: 'Apple Health connected.' };
  });
}
