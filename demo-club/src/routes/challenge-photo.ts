/*
 * Takes the multipart upload of a challenge progress photo. The checks go from the form and the
 * member, through part order and session token, to the member's part in the challenge and last the
 * picture. The resulting address is then written into that part, from where the member's standing
 * returns it as `preview_image`.
 */
import { FastifyInstance, FastifyRequest } from 'fastify';

import { ClubState } from '../club-state';
import { replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { FormFields, partNames } from '../multipart-form';
import { bearerToken, namedMember, takesMemberId } from '../strict-api';
import { keptPictureAddress } from './body-photos';

const UPLOAD_PATH = '/v1/challenges/upload-image';
const UPLOAD_PARTS = ['image', 'userid', 'club_id', 'challengeid', 'token'];
const PHOTO_BODY_LIMIT = 30 * 1024 * 1024;

/**
 * A body left as raw bytes is an object too, so a Buffer has to be ruled out before the cast.
 */
function formOf(request: FastifyRequest): FormFields | undefined {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Buffer.isBuffer(body) ? (body as FormFields) : undefined;
}

/**
 * A member's progress photo for a challenge without wearable that they joined and have not completed. The
 * platform reads the member and the challenge from the form's own fields, beside the bearer credential.
 */
export function registerChallengePhotoUpload(app: FastifyInstance, state: ClubState): void {
  app.post(UPLOAD_PATH, { bodyLimit: PHOTO_BODY_LIMIT, ...takesMemberId('body.userid') }, async (request, reply) => {
    const form = formOf(request);
    const member = namedMember(state, request);
    if (!form || !member) {
      return replyWithMessage(reply, 400, 'The photo must be sent as a multipart form.');
    }
    const names = partNames(form);
    // Comparing the joined names checks names, number and order in one step.
    if (names.join() !== UPLOAD_PARTS.join()) {
      return replyWithFieldErrors(reply, { fields: [`The parts must be ${UPLOAD_PARTS.join(', ')}, in that order; they were ${names.join(', ')}.`] });
    }
    if (form['token'] !== bearerToken(request.headers.authorization ?? null)) {
      return replyWithFieldErrors(reply, { token: ['The token is not the session token of this request.'] });
    }
    // Text that is no number becomes NaN, which equals no id, so it ends in the 404 below.
    const challengeId = Number(form['challengeid']);
    const challenge = state.challenges.challenges.find((record) => record.id === challengeId);
    const part = state.challenges.partOf(member.user_id, challengeId);
    if (!challenge || !part) {
      return replyWithMessage(reply, 404, 'You have not joined this challenge.');
    }
    if (challenge.has_wearable || part.completed) {
      return replyWithMessage(reply, 422, 'This challenge takes no progress photo.');
    }
    // Comes after the other checks, so a request they refuse never hands over its picture.
    const address = keptPictureAddress(state, form['image']);
    if (!address) {
      return replyWithFieldErrors(reply, { image: ['The photo must be a JPEG, PNG, GIF or WebP picture.'] });
    }
    // `part` is the stored object, so this assignment is the whole save; a later upload replaces
    // the earlier address.
    part.preview_image = address;
    return { message: 'Progress photo uploaded.' };
  });
}
