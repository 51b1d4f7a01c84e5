import * as v from 'valibot';

import { listOrEmpty, orAbsent } from '../decode/lenient-schemas';
import { NewMemberRecord, UserProfileRecord } from './user-profile.schema';

/** The result codes of the login answer; only `SUCCESS` signs in. */
export enum ResponseCode {
  SUCCESS = 100,
  ERROR = 404,
  PENDING_VERIFICATION = 206002,
  LATE_CANCEL = 304,
}

/**
 * The login answer. The platform answers a refused sign-in with HTTP 200, so only `code` tells; a success that
 * brings no usable member cannot sign anyone in and counts as an unreadable answer.
 */
export const LoginAnswer = v.pipe(
  v.object({
    code: orAbsent(v.number()),
    message: orAbsent(v.string()),
    result: orAbsent(UserProfileRecord),
  }),
  v.check((answer) => answer.code !== ResponseCode.SUCCESS || answer.result !== undefined),
);
export type LoginAnswer = v.InferOutput<typeof LoginAnswer>;

/** The answers of the profile save and the member reload; without a member they are unreadable. */
export const ProfileAnswer = v.object({
  message: orAbsent(v.string()),
  user: UserProfileRecord,
});
export type ProfileAnswer = v.InferOutput<typeof ProfileAnswer>;

/** One of the member's current memberships; an entry without a `name` is dropped. */
export const Membership = v.looseObject({ name: v.string() });
export type Membership = v.InferOutput<typeof Membership>;

export const MembershipsAnswer = v.object({ data: listOrEmpty(Membership) });
export type MembershipsAnswer = v.InferOutput<typeof MembershipsAnswer>;

/** The sign-up answer; the password step needs the new member's id, so an answer without one is unreadable. */
export const RegistrationAnswer = v.object({
  message: orAbsent(v.string()),
  user: NewMemberRecord,
});
export type RegistrationAnswer = v.InferOutput<typeof RegistrationAnswer>;
