import * as v from 'valibot';

import { listOrEmpty, numberOrText, numeric, orAbsent, orDefault } from '../../core/decode/lenient-schemas';
import { PaginationSchema } from '../../shared/media/media-item.schema';

/** Ids only go into paths and bodies, so they are kept as the non-empty texts the server sent. */
const IdSchema = v.pipe(
  numberOrText,
  v.transform(String),
  v.check((id) => id.trim() !== ''),
);

const text = orDefault(v.string(), '');

/** The join flag arrives as a boolean or as 1/0; anything else counts as not joined. */
const JoinedSchema = orDefault(
  v.pipe(
    v.union([v.boolean(), numberOrText]),
    v.transform((value) => value === true || String(value) === '1'),
  ),
  false,
);

/** One challenge of the club; the list's entries and the single answer are the same record. */
export const ChallengeSchema = v.object({
  id: IdSchema,
  title: text,
  image: text,
  description: text,
  goal: orAbsent(numeric),
  unit: text,
  start_date_formatted: text,
  max_day_count: orDefault(numeric, 0),
  total_joined_participants: orDefault(numeric, 0),
  /** Only a real true makes a wearable challenge. */
  has_wearable: orDefault(v.boolean(), false),
  user_joined: JoinedSchema,
  joined_wearable_type: text,
  joined_date: orAbsent(v.string()),
});
export type Challenge = v.InferOutput<typeof ChallengeSchema>;

export const ChallengePageSchema = v.object({
  challenges: listOrEmpty(ChallengeSchema),
  pagination: orDefault(PaginationSchema, { total: 0 }),
});
export type ChallengePage = v.InferOutput<typeof ChallengePageSchema>;

/** One day of a joined challenge; the date goes back unchanged when its score is written. */
export const ChallengeLogSchema = v.object({
  date: v.string(),
  data: orDefault(numberOrText, ''),
});
export type ChallengeLog = v.InferOutput<typeof ChallengeLogSchema>;

/** The signed-in member's standing in one joined challenge. */
export const UserChallengeDataSchema = v.object({
  total_score: orDefault(numeric, 0),
  challenge_completed: orDefault(v.boolean(), false),
  logs: listOrEmpty(ChallengeLogSchema),
  preview_image: text,
});
export type UserChallengeData = v.InferOutput<typeof UserChallengeDataSchema>;

/** The score write's answer: the text of its success toast. */
export const ScoreAnswerSchema = orDefault(v.object({ msg: orAbsent(v.string()) }), {});
export type ScoreAnswer = v.InferOutput<typeof ScoreAnswerSchema>;
