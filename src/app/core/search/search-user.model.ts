import * as v from 'valibot';

import { listOrEmpty, numberOrText, numeric, orAbsent, orDefault } from '../decode/lenient-schemas';

/** Ids that become a path segment of a screen: whole numbers only, so no answer can lead elsewhere. */
const WHOLE_NUMBER_ID = v.pipe(numberOrText, v.check((id) => /^\d+$/.test(String(id).trim()) && Number(id) > 0));

/** A user the club's user search found; chat partner search and the staff member search read it. */
export const SearchUserSchema = v.object({
  user_id: WHOLE_NUMBER_ID,
  fullname: orDefault(v.string(), ''),
  picture: orDefault(v.string(), ''),
  email: orDefault(v.string(), ''),
  /** 1 admin, 2 member, 3 trainer; kept as sent, since only the numbers carry a label. */
  user_type: orAbsent(numberOrText),
});
export type SearchUser = v.InferOutput<typeof SearchUserSchema>;

/** A page of found users; a user that does not fit is dropped. */
export const UserPageSchema = v.object({
  data: listOrEmpty(SearchUserSchema),
  pagination: orDefault(v.object({ total: orDefault(numeric, 0) }), { total: 0 }),
});
export type UserPage = v.InferOutput<typeof UserPageSchema>;
