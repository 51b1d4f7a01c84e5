import * as v from 'valibot';

import { safeId } from '../../core/push/push-tap-route';

/**
 * A comment, reply or notification id as the club sends it, number or text. It goes into request paths, so only
 * what the push taps' id check lets through is kept; an entry with another id is dropped from its list.
 */
export const RecordIdSchema = v.pipe(
  v.union([v.number(), v.string()]),
  v.check((id) => safeId(id) !== null),
);

export type RecordId = v.InferOutput<typeof RecordIdSchema>;

/** Ids of one record arrive as numbers from one endpoint and as texts from another. */
export function sameId(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && a !== '' && String(a) === String(b);
}
