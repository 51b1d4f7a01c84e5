import * as v from 'valibot';

import { numberOrText, orAbsent, orDefault } from '../decode/lenient-schemas';
import { UserProfile } from './user-profile.model';

/** A member is known by a non-empty id; a record without one signs nobody in. */
const MemberId = v.pipe(
  numberOrText,
  v.check((id) => String(id).trim() !== ''),
);

/**
 * The member record as the login, the profile answers and the stored profile hold it. Fields the app does not
 * read travel along unchanged; a named field of the wrong type takes the empty member's value.
 */
export const UserProfileRecord: v.GenericSchema<unknown, UserProfile> = v.looseObject({
  user_id: MemberId,
  firstname: orDefault(v.string(), ''),
  lastname: orDefault(v.string(), ''),
  fullname: orDefault(v.string(), ''),
  email: orDefault(v.string(), ''),
  picture: orDefault(v.string(), ''),
  user_type: orDefault(numberOrText, '2'),
  club_id: orDefault(numberOrText, ''),
  token: orAbsent(v.pipe(v.string(), v.nonEmpty())),
});

/** Just the new member's id, as the registration hands it to the password step. */
export const NewMemberRecord = v.object({ user_id: MemberId });
