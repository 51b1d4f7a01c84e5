/*
 * Answers requests for workout templates, logs, media and exercise graphs out of the shared
 * `state.workouts`. A handler first settles whom the request is about, then looks the record up,
 * among that member's own unless staff change a template or read its media, and sends chosen
 * fields of it; a record out of reach is answered 404 like one that does not exist. Writes of
 * texts share one path, `write`, which finds the record, notes its owner in the request log,
 * checks the texts and only then applies the change.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ClubState, Member } from '../club-state';
import { FieldErrors, replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { isStaff, namedMemberOrRefuse, recordChangedMember, takesMemberId } from '../strict-api';
import { LogRecord, TemplateRecord, WORKOUT_PAGE_SIZE, WorkoutTexts } from './workout-data';

const PREFIX = '/v1/workout-templates';
/**
 * The order matters: `textsOf` takes the values apart by position, so a field moved here must move
 * there too.
 */
const TEXT_FIELDS = ['template_title', 'template_notes', 'template_programme'] as const;

type Params = Record<string, string | undefined>;
type Query = Record<string, string | undefined>;
type Request = FastifyRequest<{ Params: Params; Querystring: Query }>;

/**
 * A body that is missing or not an object reads as having no fields, so such a write gets field
 * errors rather than an exception.
 */
function fieldOf(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

/** The three texts of a write; the title is required, the others may be empty but must be texts. */
function textsOf(body: unknown): WorkoutTexts | FieldErrors {
  const errors: FieldErrors = {};
  for (const name of TEXT_FIELDS) {
    if (typeof fieldOf(body, name) !== 'string') {
      errors[name] = [`The ${name.replaceAll('_', ' ')} must be a text.`];
    }
  }
  // Checked only once all three are texts, so a wrong type is reported first and on its own.
  // Spaces alone count as empty, but a title that passes is kept untrimmed.
  if (Object.keys(errors).length === 0 && String(fieldOf(body, 'template_title')).trim() === '') {
    errors['template_title'] = ['The template title field is required.'];
  }
  if (Object.keys(errors).length > 0) {
    return errors;
  }
  const [template_title, template_notes, template_programme] = TEXT_FIELDS.map((name) => fieldOf(body, name) as string);
  return { template_title, template_notes, template_programme };
}

/** Whose data a write changes: the owner of the record it names, else the member it is for. */
function ownerOf(found: unknown, member: Member): number {
  // Staff changing a template of member 42 get 42 here. For a new template `write` passes the
  // member itself, whose id is the answer when it has no numeric `owner`.
  const owner = (found as { owner?: unknown }).owner;
  return typeof owner === 'number' ? owner : member.user_id;
}

/**
 * Errors sit under the same keys but as arrays of messages, so a title that is a string can only
 * come from the texts.
 */
function isTexts(value: WorkoutTexts | FieldErrors): value is WorkoutTexts {
  return typeof (value as WorkoutTexts).template_title === 'string';
}

/**
 * Anything but a whole number from 1 up falls back to page 1: "0", "2.5", "abc" and an empty value
 * alike.
 */
function pageOf(query: Query): number {
  const page = Number(query['page'] ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/**
 * Pages count from 1. With 10 a page, page 3 starts at index 20 and ends before 30; a page past
 * the end gives an empty list.
 */
function slice<T>(records: T[], page: number): T[] {
  return records.slice((page - 1) * WORKOUT_PAGE_SIZE, page * WORKOUT_PAGE_SIZE);
}

function listedTemplate({ template_id, template_title, created_at }: TemplateRecord) {
  return { template_id, template_title, created_at };
}

function templateInfo({ template_id, template_title, template_notes, template_programme }: TemplateRecord) {
  return { template_id, template_title, template_notes, template_programme };
}

function logInfo({ template_id, template_title, template_notes, template_programme }: LogRecord) {
  return { template_id, template_title, template_notes, template_programme };
}

/** Staff may name any member in the trailing segment, a member only themselves; the strict API checks it. */
const MEMBER_SEGMENT = takesMemberId('params.member?');

/** Every route with and without the trailing member id segment. */
function withMember(path: string): string[] {
  return [path, `${path}/:member`];
}

/** The workout programme routes: templates, logs, their media and the exercise graphs of the member. */
export function registerWorkoutRoutes(app: FastifyInstance, state: ClubState): void {
  // Read once, when the routes are registered, so they go on using this object: new data must be
  // put into it, not into a replacement on `state`.
  const workouts = state.workouts;
  // Ids are compared as texts, so "07" or "7abc" does not match template 7 and no parsing is
  // needed.
  const templateOf = (member: Member, id: string | undefined) =>
    workouts.templates.find((template) => String(template.template_id) === id && template.owner === member.user_id);
  const logOf = (member: Member, id: string | undefined) =>
    workouts.logs.find((log) => String(log.workout_log_id) === id && log.owner === member.user_id);
  /**
   * The template change and the media name no member, so staff reach any member's template by its id; a member
   * only their own.
   */
  const templateOfCaller = (caller: Member, id: string | undefined) =>
    isStaff(caller) ? workouts.templates.find((template) => String(template.template_id) === id) : templateOf(caller, id);
  const noTemplate = (reply: FastifyReply) => replyWithMessage(reply, 404, 'No such workout template.');
  const noLog = (reply: FastifyReply) => replyWithMessage(reply, 404, 'No such workout log.');
  /** A write of the three texts to what `find` names for the member; `apply` makes it and says so. */
  const write =
    <T>(
      find: (member: Member, request: Request) => T | undefined,
      missing: (reply: FastifyReply) => FastifyReply,
      apply: (found: T, member: Member, texts: WorkoutTexts) => string,
    ) =>
    async (request: Request, reply: FastifyReply) => {
      const member = namedMemberOrRefuse(state, request, reply);
      const found = member && find(member, request);
      // Without a member the 401 has already been sent, and returning `reply` tells Fastify so;
      // with one, it is the record that was not found.
      if (!member || found === undefined) {
        return member ? missing(reply) : reply;
      }
      // Comes after the lookup, so a 404 stays logged for the member the request was about, and
      // before the texts are checked, so a write refused with 422 is logged for the record's owner
      // too.
      recordChangedMember(request, ownerOf(found, member));
      const texts = textsOf(request.body);
      // `apply` runs only with valid texts, so a refused write changes nothing; the sentence it
      // returns becomes the message of the answer.
      return isTexts(texts) ? { message: apply(found, member, texts) } : replyWithFieldErrors(reply, texts);
    };

  app.get(`${PREFIX}/v2/graph`, async (request: Request, reply) => {
    const member = namedMemberOrRefuse(state, request, reply);
    return member && (workouts.graphs.get(member.user_id) ?? []).map((name) => ({ name }));
  });

  app.get(`${PREFIX}/v2/graph/:name`, async (request: Request, reply) => {
    const member = namedMemberOrRefuse(state, request, reply);
    if (!member) {
      return reply;
    }
    return workouts.graphOf(member.user_id, request.params['name'] ?? '') ?? replyWithMessage(reply, 404, 'No such exercise.');
  });

  for (const path of withMember(PREFIX)) {
    app.get(path, MEMBER_SEGMENT, async (request: Request, reply) => {
      const member = namedMemberOrRefuse(state, request, reply);
      if (!member) {
        return reply;
      }
      // The count and the flag come from the whole list, not the page: page 9 of 25 templates has
      // no data but still reports 25 and true.
      const templates = workouts.templatesOf(member.user_id);
      return {
        templates: { data: slice(templates, pageOf(request.query)).map(listedTemplate), pagination: { total: templates.length } },
        has_workout_template: templates.length > 0,
      };
    });
  }

  for (const path of withMember(`${PREFIX}/:template/info`)) {
    app.get(path, MEMBER_SEGMENT, async (request: Request, reply) => {
      const member = namedMemberOrRefuse(state, request, reply);
      const template = member && templateOf(member, request.params['template']);
      return member ? (template ? templateInfo(template) : noTemplate(reply)) : reply;
    });
  }

  app.get(`${PREFIX}/:template/media`, async (request: Request, reply) => {
    const member = namedMemberOrRefuse(state, request, reply);
    const template = member && templateOfCaller(member, request.params['template']);
    return member ? (template ? { workout_media: structuredClone(template.media) } : noTemplate(reply)) : reply;
  });

  app.get(`${PREFIX}/:template/logs/last-log`, async (request: Request, reply) => {
    const member = namedMemberOrRefuse(state, request, reply);
    const template = member && templateOf(member, request.params['template']);
    if (!member || !template) {
      return member ? noTemplate(reply) : reply;
    }
    // Takes the first match, so this is the newest log only as long as `logsOf` lists the newest
    // first.
    const last = workouts.logsOf(member.user_id).find((log) => log.template_id === template.template_id);
    return last ? logInfo(last) : {};
  });

  for (const path of withMember(PREFIX)) {
    // There is no record to find yet, so the member serves as the found one and `noTemplate` is
    // never reached.
    app.post(path, MEMBER_SEGMENT, write((member) => member, noTemplate, (_found, member, texts) => {
      workouts.addTemplate(member.user_id, texts);
      return 'Workout template saved.';
    }));
  }

  const templateNamed = (member: Member, request: Request) => templateOf(member, request.params['template']);
  const templateNamedForCaller = (caller: Member, request: Request) => templateOfCaller(caller, request.params['template']);
  app.put(`${PREFIX}/:template`, write(templateNamedForCaller, noTemplate, (template, _member, texts) => {
    Object.assign(template, texts);
    return 'Workout template updated.';
  }));

  // Fastify prefers a fixed segment to a parameter, so `logs/listing` is not taken for a log id by
  // `logs/:log`.
  for (const path of withMember(`${PREFIX}/logs/listing`)) {
    app.get(path, MEMBER_SEGMENT, async (request: Request, reply) => {
      const member = namedMemberOrRefuse(state, request, reply);
      if (!member) {
        return reply;
      }
      // These are the templates' present titles, not the texts kept on the logs; a log whose
      // template is not in the list gets an empty name.
      const titles = new Map(workouts.templates.map((template) => [template.template_id, template.template_title]));
      const logs = workouts.logsOf(member.user_id);
      const data = slice(logs, pageOf(request.query)).map(({ workout_log_id, template_id, created_at }) => ({
        workout_log_id,
        template_id,
        template_name: titles.get(template_id) ?? '',
        created_at,
      }));
      return { data, pagination: { total: logs.length } };
    });
  }

  for (const path of withMember(`${PREFIX}/logs/:log`)) {
    app.get(path, MEMBER_SEGMENT, async (request: Request, reply) => {
      const member = namedMemberOrRefuse(state, request, reply);
      const log = member && logOf(member, request.params['log']);
      return member ? (log ? logInfo(log) : noLog(reply)) : reply;
    });
  }

  for (const path of withMember(`${PREFIX}/v2/:template/logs`)) {
    app.post(path, MEMBER_SEGMENT, write(templateNamed, noTemplate, (template, _member, texts) => {
      workouts.addLog(template, texts);
      return 'Workout logged.';
    }));
  }

  // The log must belong to the template the path names.
  const logOfTemplate = (member: Member, request: Request) => {
    const log = logOf(member, request.params['log']);
    return log && String(log.template_id) === request.params['template'] ? log : undefined;
  };
  for (const path of withMember(`${PREFIX}/v2/:template/logs/:log`)) {
    app.put(path, MEMBER_SEGMENT, write(logOfTemplate, noLog, (log, _member, texts) => {
      Object.assign(log, texts);
      return 'Workout log updated.';
    }));
  }

  for (const path of withMember(`${PREFIX}/v2/logs/:log`)) {
    app.delete(path, MEMBER_SEGMENT, async (request: Request, reply) => {
      const member = namedMemberOrRefuse(state, request, reply);
      const log = member && logOf(member, request.params['log']);
      if (!member || !log) {
        return member ? noLog(reply) : reply;
      }
      // Puts a new list in place rather than altering the old one, so code must read
      // `workouts.logs` afresh, as `logOf` does.
      workouts.logs = workouts.logs.filter((kept) => kept !== log);
      return { message: 'Workout log deleted.' };
    });
  }
}
