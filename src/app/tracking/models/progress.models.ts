import * as v from 'valibot';

import { listOf, numberOrText, numeric, orDefault } from '../../core/decode/lenient-schemas';
import { isAddressableSegment } from '../../core/http/member-path';

/** The value kinds a measurement definition names; any other kind is a number with a unit. */
export const ProgressValueType = { BOOLEAN: 'BOOLEAN', RATING: 'RATING' } as const;

/** Yes and no as the club stores them. */
export const PROGRESS_YES = '1.00';
export const PROGRESS_NO = '0.00';

/** A measurement the club defines; its id keys the form's control and the values sent. */
export const ProgressField = v.object({
  progress_id: numeric,
  field_name: orDefault(v.string(), ''),
  value_type: orDefault(v.string(), ''),
  value_symbol: orDefault(v.string(), ''),
});
export type ProgressField = v.InferOutput<typeof ProgressField>;

export const ProgressFieldsAnswer = v.object({ progress_fields: orDefault(listOf(ProgressField), []) });

/** One stored value of a measurement date. */
export const ProgressEntry = v.object({
  progress_id: numeric,
  progress_field_name: orDefault(v.string(), ''),
  progress_type: orDefault(v.string(), ''),
  progress_value: numeric,
  unit: orDefault(v.string(), ''),
  created_at: orDefault(v.string(), ''),
});
export type ProgressEntry = v.InferOutput<typeof ProgressEntry>;

/** The translation key of a yes/no answer: "No" for the stored "0.00", "Yes" otherwise, as the form reads it back. */
export function answerKey(entry: ProgressEntry): string {
  return entry.progress_value === 0 ? 'TRACKING.NO' : 'TRACKING.YES';
}

/** One measurement date: its key (the path segment of its item routes) and its values. */
export interface ProgressDate {
  key: string;
  entries: ProgressEntry[];
}

/**
 * The member's measurement dates, oldest first. The answer is an object keyed by date: JSON parsing already
 * puts whole-number keys first in rising order and keeps the others as listed, which is the club's order. A
 * date whose list is empty or unreadable is left out, as is one whose key no edit or delete could name or that
 * could reach the prototype ("__proto__"); pairs are kept as a list, never as an object.
 */
export const ProgressHistory = v.pipe(
  v.record(v.string(), v.unknown()),
  v.transform((history): ProgressDate[] =>
    Object.keys(history).filter(isAddressableSegment).flatMap((key) => {
      const entries = v.safeParse(listOf(ProgressEntry), history[key]);
      return entries.success && entries.output.length > 0 ? [{ key, entries: entries.output }] : [];
    }),
  ),
);

/** A stored value of the edited date, as the form prefills it. */
export const StoredProgressValue = v.object({
  progress_id: numeric,
  progress_value: v.fallback(v.optional(numberOrText, ''), ''),
});
export type StoredProgressValue = v.InferOutput<typeof StoredProgressValue>;

export const ProgressItemAnswer = v.object({ user_progress: orDefault(listOf(StoredProgressValue), []) });

/** What a form control holds: "" until filled, a typed number, "1.00"/"0.00", or a rating. */
export type ProgressControlValue = string | number;

/** The body of a store or update: every control, keyed by id in rising order. */
export interface ProgressData {
  progress_data: Record<string, ProgressControlValue>;
}
