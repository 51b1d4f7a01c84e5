import { randomUUID } from 'node:crypto';

import { FastifyInstance, FastifyRequest } from 'fastify';

import { DEMO_ASSETS_PREFIX } from '../app-files';
import { ClubState, Member, readFixture } from '../club-state';
import { FieldErrors, replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { FormFields, UploadedFile, fileContent, partNames } from '../multipart-form';
import { onOrigin, requestOrigin } from '../origin';
import { bearerToken, namedMember, takesMemberId } from '../strict-api';
import { profileOf } from './auth';

/** Current memberships by `user_id`; a member without an entry has none. */
const memberships = readFixture<Record<string, unknown[]>>('memberships.json');

const UPLOADS_PREFIX = `${DEMO_ASSETS_PREFIX}uploads/`;
const PICTURE_PARTS = ['image', 'userid', 'club_id', 'token'] as const;
// Phones send photos of several megabytes; the server's default limit is one.
const PICTURE_BODY_LIMIT = 20 * 1024 * 1024;
// Only pictures a browser shows without running anything; an SVG could carry a script.
const PICTURE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
};

interface StoredPicture {
  contentType: string;
  bytes: Buffer;
}

interface ClubPictures {
  byName: Map<string, StoredPicture>;
  /** Each member's current picture, so that a new one replaces the old in memory. */
  nameByMember: Map<number, string>;
}

const picturesByClub = new WeakMap<ClubState, ClubPictures>();

function picturesOf(state: ClubState): ClubPictures {
  let pictures = picturesByClub.get(state);
  if (!pictures) {
    pictures = { byName: new Map(), nameByMember: new Map() };
    picturesByClub.set(state, pictures);
  }
  return pictures;
}

function fieldOf(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

function isFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && 'filename' in value;
}

function callerOf(state: ClubState, request: FastifyRequest): Member | undefined {
  return state.memberForToken(bearerToken(request.headers.authorization ?? null) ?? '');
}

function requiredErrors(body: unknown, names: readonly string[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const name of names) {
    if (text(fieldOf(body, name)) === '') {
      errors[name] = [`The ${name.replaceAll('_', ' ')} field is required.`];
    }
  }
  return errors;
}

/** What is wrong with a profile picture form, part by part, or an empty record when nothing is. */
function pictureFormErrors(form: unknown, sessionToken: string): FieldErrors {
  if (typeof form !== 'object' || form === null) {
    return { image: ['The profile picture must be sent as a multipart form.'] };
  }
  const fields = form as FormFields;
  const names = partNames(fields);
  const image = fields['image'];
  if (names[0] !== 'image' || !isFile(image)) {
    return { image: ['The first part must be the file "image".'] };
  }
  if (!Object.hasOwn(PICTURE_EXTENSIONS, image.contentType)) {
    return { image: ['The image must be a JPEG, PNG, GIF or WebP picture.'] };
  }
  if (names.join() !== PICTURE_PARTS.join()) {
    return { fields: [`The parts must be ${PICTURE_PARTS.join(', ')}, in that order; they were ${names.join(', ')}.`] };
  }
  if (fields['token'] !== sessionToken) {
    return { token: ['The token is not the session token of this request.'] };
  }
  return {};
}

/** The signed-in member's own account: reading and changing the profile, picture and memberships. */
export function registerAccountRoutes(app: FastifyInstance, state: ClubState): void {
  app.post('/v1/auth/view-about-me', takesMemberId('body.userid'), async (request) => ({
    user: profileOf(namedMember(state, request)!, requestOrigin(request)),
  }));

  app.put('/v1/user/profile', takesMemberId('body.user_id'), async (request, reply) => {
    const errors = requiredErrors(request.body, ['firstname', 'lastname']);
    if (Object.keys(errors).length > 0) {
      return replyWithFieldErrors(reply, errors);
    }
    const caller = namedMember(state, request)!;
    const firstname = text(fieldOf(request.body, 'firstname'));
    const lastname = text(fieldOf(request.body, 'lastname'));
    // The state hands out its own member record; changing it is what keeps the change until the next reset.
    Object.assign(caller, { firstname, lastname, fullname: `${firstname} ${lastname}` });
    return { message: 'Profile updated.', user: profileOf(caller, requestOrigin(request)) };
  });

  app.get('/v1/user/memberships', async (request, reply) => {
    const caller = callerOf(state, request);
    if (!caller) {
      return replyWithMessage(reply, 401, 'Unauthenticated.');
    }
    return { data: structuredClone(memberships[String(caller.user_id)] ?? []) };
  });

  // The form's own check names every part it lacks, the member id among them.
  app.post('/v1/user/profile-picture', { bodyLimit: PICTURE_BODY_LIMIT, ...takesMemberId('body.userid?') }, async (request, reply) => {
    const sessionToken = bearerToken(request.headers.authorization ?? null) ?? '';
    const errors = pictureFormErrors(request.body, sessionToken);
    if (Object.keys(errors).length > 0) {
      return replyWithFieldErrors(reply, errors);
    }
    const caller = namedMember(state, request)!;
    const image = (request.body as FormFields)['image'] as UploadedFile;
    const name = `${caller.user_id}-${randomUUID()}${PICTURE_EXTENSIONS[image.contentType]}`;
    const pictures = picturesOf(state);
    const previous = pictures.nameByMember.get(caller.user_id);
    if (previous !== undefined) {
      pictures.byName.delete(previous);
    }
    pictures.byName.set(name, { contentType: image.contentType, bytes: fileContent(image) ?? Buffer.alloc(0) });
    pictures.nameByMember.set(caller.user_id, name);
    caller.picture = `${UPLOADS_PREFIX}${name}`;
    return { message: 'Profile picture updated.' };
  });
}

/** Serves the uploaded profile pictures, outside the API and its gatekeeping, as the platform's file host does. */
export function registerUploadedPictureFiles(app: FastifyInstance, state: ClubState): void {
  app.get<{ Params: { name: string } }>(`${UPLOADS_PREFIX}:name`, async (request, reply) => {
    const picture = picturesOf(state).byName.get(request.params.name);
    if (!picture) {
      return replyWithMessage(reply, 404, 'Not found.');
    }
    return reply
      .type(picture.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'no-store')
      .send(picture.bytes);
  });
}
