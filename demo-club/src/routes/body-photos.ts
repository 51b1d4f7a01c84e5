/*
 * Stores uploaded pictures in memory and manages each member's transformation photo sets. An
 * upload goes through `formOf` and the field checks, then `storedSlots` hands each part to
 * `keptPictureAddress`, which files the bytes under a random name and returns an address for the
 * set. The sets live in `state.bodyProgress`, the bytes in a map per club that the file route
 * reads. `keptPictureAddress` is exported, and the staff routes keep video and notice pictures in
 * the same map.
 */
import { randomUUID } from 'node:crypto';

import { FastifyInstance, FastifyRequest } from 'fastify';

import { DEMO_ASSETS_PREFIX } from '../app-files';
import { PhotoSetRecord } from '../body-progress-state';
import { ClubState } from '../club-state';
import { replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { FormFields, UploadedFile, fileContent } from '../multipart-form';
import { onOrigin, requestOrigin } from '../origin';
import { signedInMember } from './signed-in-member';

const PHOTOS_PATH = '/v1/body-compositions/user-transformation-images';
/**
 * Both the file route and the addresses handed out are built from this prefix, so they cannot
 * drift apart.
 */
const PHOTO_FILES_PREFIX = `${DEMO_ASSETS_PREFIX}body-photos/`;
/**
 * The form parts and the record fields share these names, which lets `storedSlots` fill one from
 * the other in a loop.
 */
const SLOTS = ['image', 'side_image', 'back_image'] as const;
/**
 * One request may carry three photos, and the 30 MiB covers the whole body, not each photo.
 */
const PHOTO_BODY_LIMIT = 30 * 1024 * 1024;
// Only pictures a browser shows without running anything.
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface StoredPhoto {
  contentType: string;
  bytes: Buffer;
}

/**
 * Weak keys let the picture bytes be freed together with their club state, and keep the pictures
 * of two states apart.
 */
const photosByClub = new WeakMap<ClubState, Map<string, StoredPhoto>>();

function photoFilesOf(state: ClubState): Map<string, StoredPhoto> {
  let files = photosByClub.get(state);
  if (!files) {
    files = new Map();
    photosByClub.set(state, files);
  }
  return files;
}

function isFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && 'filename' in value;
}

function textField(form: FormFields, name: string): string {
  const value = form[name];
  return typeof value === 'string' ? value : '';
}

/**
 * `2024-03-05` becomes `5 Mar 2024`: `Number` drops the leading zeros, and the month is lowered by
 * one to index the zero-based list. Callers test the digit pattern first.
 */
function formattedDate(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return `${date} ${MONTHS[month - 1]} ${year}`;
}

/** Keeps a sent picture, when it is one a browser shows without running anything, and answers its address. */
export function keptPictureAddress(state: ClubState, file: unknown): string | undefined {
  // The caller decides what a refusal means: `storedSlots` falls back to the earlier address,
  // while the staff picture routes answer 422.
  if (!isFile(file) || !PICTURE_TYPES.has(file.contentType)) {
    return undefined;
  }
  // The sender's file name plays no part, so two uploads with the same name do not overwrite each
  // other.
  const name = randomUUID();
  photoFilesOf(state).set(name, { contentType: file.contentType, bytes: fileContent(file) ?? Buffer.alloc(0) });
  // The address carries no origin; the routes that answer with it pass it through `onOrigin` for
  // the request at hand.
  return `${PHOTO_FILES_PREFIX}${name}`;
}

/** Keeps each sent photo and answers its address; a slot without a part keeps what it had. */
function storedSlots(state: ClubState, form: FormFields, before?: PhotoSetRecord): Pick<PhotoSetRecord, (typeof SLOTS)[number]> {
  const slots = { image: before?.image ?? '', side_image: before?.side_image ?? '', back_image: before?.back_image ?? '' };
  for (const slot of SLOTS) {
    // A part of an unlisted type falls back just as a missing one does. A change that sends only
    // `side_image` replaces that address and leaves the other two.
    slots[slot] = keptPictureAddress(state, form[slot]) ?? slots[slot];
  }
  return slots;
}

/**
 * A `Buffer` is an object too, so without its own test a raw body would pass as a form with no
 * fields.
 */
function formOf(request: FastifyRequest): FormFields | undefined {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Buffer.isBuffer(body) ? (body as FormFields) : undefined;
}

/** The signed-in member's before/after photo sets; the uploads are multipart forms without `club_id`. */
export function registerBodyPhotoRoutes(app: FastifyInstance, state: ClubState): void {
  app.get<{ Querystring: Record<string, string | undefined> }>(PHOTOS_PATH, async (request, reply) => {
    const caller = signedInMember(state, request);
    // The query value is text, hence the `String`; a request without `user_id` is refused as well.
    if (!caller || request.query['user_id'] !== String(caller.user_id)) {
      return replyWithMessage(reply, 403, 'These photos are not yours.');
    }
    const origin = requestOrigin(request);
    // Maps to new objects, so the stored sets keep their addresses without an origin.
    return state.bodyProgress.photoSetsOf(caller.user_id).map((set) => ({
      ...set,
      image: onOrigin(set.image, origin),
      side_image: onOrigin(set.side_image, origin),
      back_image: onOrigin(set.back_image, origin),
    }));
  });

  app.post(PHOTOS_PATH, { bodyLimit: PHOTO_BODY_LIMIT, config: { clubId: 'token' } }, async (request, reply) => {
    const caller = signedInMember(state, request);
    const form = formOf(request);
    if (!caller || !form) {
      return replyWithMessage(reply, 400, 'The photos must be sent as a multipart form.');
    }
    if (!isFile(form['image'])) {
      return replyWithFieldErrors(reply, { image: ['The front photo is required.'] });
    }
    const day = textField(form, 'date');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) {
      return replyWithFieldErrors(reply, { date: ['The date must be a date in the format YYYY-MM-DD.'] });
    }
    // The set id is taken and the pictures are stored only after the checks above, so a refused
    // form leaves nothing behind.
    const set: PhotoSetRecord = {
      id: state.bodyProgress.takeSetId(),
      ...storedSlots(state, form),
      caption: textField(form, 'caption'),
      date: day,
      date_formatted: formattedDate(day),
    };
    // The newest set goes first.
    state.bodyProgress.setPhotoSets(caller.user_id, [set, ...state.bodyProgress.photoSetsOf(caller.user_id)]);
    return { message: 'Transformation photos uploaded.' };
  });

  app.put<{ Params: { id: string } }>(
    `${PHOTOS_PATH}/:id`,
    { bodyLimit: PHOTO_BODY_LIMIT, config: { clubId: 'token' } },
    async (request, reply) => {
      const caller = signedInMember(state, request);
      const form = formOf(request);
      if (!caller || !form) {
        return replyWithMessage(reply, 400, 'The photos must be sent as a multipart form.');
      }
      // Searching only the caller's own sets means another member's set id gives 404.
      const sets = state.bodyProgress.photoSetsOf(caller.user_id);
      const before = sets.find((set) => String(set.id) === request.params.id);
      if (!before) {
        return replyWithMessage(reply, 404, 'No such photo set.');
      }
      const day = textField(form, 'date');
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) {
        return replyWithFieldErrors(reply, { date: ['The date must be a date in the format YYYY-MM-DD.'] });
      }
      // Spreading `before` first keeps the id and lets the later fields win. A missing caption
      // becomes empty, unlike a missing photo, which keeps its old address.
      const changed = { ...before, ...storedSlots(state, form, before), caption: textField(form, 'caption'), date: day, date_formatted: formattedDate(day) };
      // Matching by identity swaps the one set and preserves the order of the rest.
      state.bodyProgress.setPhotoSets(caller.user_id, sets.map((set) => (set === before ? changed : set)));
      return { message: 'Transformation photos updated.' };
    },
  );

  app.delete<{ Params: { id: string } }>(`${PHOTOS_PATH}/:id`, async (request, reply) => {
    const caller = signedInMember(state, request);
    // Without a caller the list is empty, and the reply is the same 404 as for an unknown set.
    const sets = caller ? state.bodyProgress.photoSetsOf(caller.user_id) : [];
    if (!caller || !sets.some((set) => String(set.id) === request.params.id)) {
      return replyWithMessage(reply, 404, 'No such photo set.');
    }
    state.bodyProgress.setPhotoSets(caller.user_id, sets.filter((set) => String(set.id) !== request.params.id));
    return { msg: 'Transformation deleted.' };
  });
}

/** Serves the uploaded body photos, outside the API, as the platform's file host does. */
export function registerBodyPhotoFiles(app: FastifyInstance, state: ClubState): void {
  app.get<{ Params: { name: string } }>(`${PHOTO_FILES_PREFIX}:name`, async (request, reply) => {
    const photo = photoFilesOf(state).get(request.params.name);
    if (!photo) {
      return replyWithMessage(reply, 404, 'Not found.');
    }
    // `nosniff` holds the browser to the stored content type, and `no-store` keeps the photos out
    // of caches.
    return reply.type(photo.contentType).header('x-content-type-options', 'nosniff').header('cache-control', 'no-store').send(photo.bytes);
  });
}
