/*
 * Keeps the members' food logs in memory and serves them over routes that list a day, add an
 * entry, remove one and attach a photo. The book starts from a copy of the fixture, and reset()
 * brings back that start together with the id counter and an empty upload record. Each handler
 * settles the member first and then works on that member's own list. Lists and new entries leave
 * the book as copies, while find() hands out the stored entry so that the photo route can write to
 * it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FastifyInstance, FastifyRequest } from 'fastify';

import type { ClubState } from '../club-state';
import { FieldErrors, replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { FIXTURES_DIR } from '../locations';
import { FormFields, UploadedFile, partNames } from '../multipart-form';
import { bearerToken, namedMember, takesMemberId } from '../strict-api';

type LogEntry = Record<string, unknown> & { id: number; date: string };

interface MealLogsFixture {
  /** Each member's food log entries by `user_id`; figures are given as the platform stores them, numbers or texts. */
  entries: Record<string, LogEntry[]>;
}

/**
 * Reads synchronously while the module loads, so a missing or malformed fixture stops the import
 * rather than a later request.
 */
const readJson = <T>(name: string): T => JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8')) as T;
const fixture = readJson<MealLogsFixture>('meal-logs.json');

/**
 * Tests the shape and not the calendar: 2024-02-31 passes.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const UPLOAD_PARTS = ['image', 'club_id', 'token'];
const UPLOADED_PHOTO = '/demo-assets/sample-2.png';

/** One received photo upload: the entry it was for and its parts in the order they came. */
export interface MealLogUpload {
  entryId: number;
  parts: string[];
}

/** The members' food logs and the photo uploads received for them. */
export class MealLogBook {
  private entries = new Map<number, LogEntry[]>();
  /**
   * One counter serves all members: after a reset the first entry added gets 9000, the next 9001.
   */
  private nextId = 9000;
  uploads: MealLogUpload[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    // The clone keeps later edits out of the fixture, which the next reset needs unchanged. JSON
    // keys are texts, so "12" becomes 12 to match the numeric user ids used in lookups.
    this.entries = new Map(Object.entries(structuredClone(fixture.entries)).map(([userId, list]) => [Number(userId), list]));
    this.nextId = 9000;
    this.uploads = [];
  }

  dayOf(userId: number, date: string): LogEntry[] {
    return structuredClone((this.entries.get(userId) ?? []).filter((entry) => entry.date === date));
  }

  add(userId: number, date: string, foodName: string): LogEntry {
    const entry: LogEntry = { id: this.nextId++, food_name: foodName, image: '', calories: 0, protein: 0, fat: 0, carbs: 0, date };
    this.entries.set(userId, [...(this.entries.get(userId) ?? []), entry]);
    return structuredClone(entry);
  }

  find(userId: number, id: string): LogEntry | undefined {
    // Compares as text because the id comes from the URL; "09000" does not match 9000.
    return (this.entries.get(userId) ?? []).find((entry) => String(entry.id) === id);
  }

  remove(userId: number, id: string): boolean {
    const list = this.entries.get(userId) ?? [];
    this.entries.set(userId, list.filter((entry) => String(entry.id) !== id));
    // filter() built a new array, so list still has its old length: 3 against 2 means an entry
    // went, and equal lengths mean the id was not found.
    return list.length !== this.entries.get(userId)?.length;
  }
}

function today(): string {
  // The day is taken in UTC, so near midnight it can differ from the local date.
  return new Date().toISOString().slice(0, 10);
}

function isFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && 'filename' in value;
}

/**
 * Stops at the first failed check and returns its error; an empty object means the upload is
 * accepted.
 */
function uploadErrors(form: unknown, sessionToken: string): FieldErrors {
  if (typeof form !== 'object' || form === null || !isFile((form as FormFields)['image'])) {
    return { image: ['The first part must be the file "image".'] };
  }
  const names = partNames(form as FormFields);
  // Comparing the joined names checks presence, order and count at once: "image,token,club_id"
  // fails, and so does a fourth part.
  if (names.join() !== UPLOAD_PARTS.join()) {
    return { fields: [`The parts must be ${UPLOAD_PARTS.join(', ')}, in that order; they were ${names.join(', ')}.`] };
  }
  if ((form as FormFields)['token'] !== sessionToken) {
    return { token: ['The token is not the session token of this request.'] };
  }
  return {};
}

/** The food log of the signed-in member, or of any member for staff. */
export function registerMealLogRoutes(app: FastifyInstance, state: ClubState): void {
  const memberOf = (request: FastifyRequest) => namedMember(state, request)!;

  app.get<{ Querystring: Record<string, string | undefined> }>('/v1/meal-logs', takesMemberId('query.user_id?'), async (request, reply) => {
    const date = request.query['date'] ?? '';
    // An empty or absent date passes here and stands for today below.
    if (date !== '' && !DAY.test(date)) {
      return replyWithFieldErrors(reply, { date: ['The date must be a day as YYYY-MM-DD.'] });
    }
    return { data: state.mealLogs.dayOf(memberOf(request).user_id, date === '' ? today() : date) };
  });

  app.post('/v1/meal-logs', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const errors: FieldErrors = {};
    if (typeof body['date'] !== 'string' || !DAY.test(body['date'])) {
      errors['date'] = ['The date must be a day as YYYY-MM-DD.'];
    }
    if (typeof body['food_name'] !== 'string' || body['food_name'].trim() === '') {
      errors['food_name'] = ['The food name field is required.'];
    }
    // Both fields are checked before answering, so one reply can carry both errors.
    if (Object.keys(errors).length > 0) {
      return replyWithFieldErrors(reply, errors);
    }
    return state.mealLogs.add(memberOf(request).user_id, body['date'] as string, (body['food_name'] as string).trim());
  });

  app.delete<{ Params: { id: string } }>('/v1/meal-logs/:id', async (request, reply) =>
    state.mealLogs.remove(memberOf(request).user_id, request.params.id)
      ? { message: 'Food item removed.' }
      : replyWithMessage(reply, 404, 'No such food item.'),
  );

  app.post<{ Params: { id: string } }>('/v1/meal-logs/:id/image', async (request, reply) => {
    const entry = state.mealLogs.find(memberOf(request).user_id, request.params.id);
    if (!entry) {
      return replyWithMessage(reply, 404, 'No such food item.');
    }
    // Recorded before the parts are checked, so a refused upload is listed too; one for an unknown
    // entry is not.
    state.mealLogs.uploads.push({ entryId: entry.id, parts: partNames((request.body ?? {}) as FormFields) });
    const errors = uploadErrors(request.body, bearerToken(request.headers.authorization ?? null) ?? '');
    if (Object.keys(errors).length > 0) {
      return replyWithFieldErrors(reply, errors);
    }
    // Changes the stored entry, so the next listing shows the photo. The address is the same
    // whatever image was sent.
    entry['image'] = UPLOADED_PHOTO;
    return { message: 'Photo uploaded.' };
  });
}
