import * as v from 'valibot';

import { numberOrText } from '../../core/decode/lenient-schemas';

// Ids go into request paths and routes: only plain ids pass, never a path, a query or an address.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;
const WHOLE_NUMBER = /^[1-9]\d{0,15}$/;

/** A library video id as text, or null when the value is none. */
export function libraryVideoIdOf(value: unknown): string | null {
  return (typeof value === 'string' || typeof value === 'number') && VIDEO_ID.test(String(value)) ? String(value) : null;
}

/** A club video or category id (a whole number) as text, or null when the value is none. */
export function wholeNumberIdOf(value: unknown): string | null {
  return (typeof value === 'string' || typeof value === 'number') && WHOLE_NUMBER.test(String(value)) ? String(value) : null;
}

/** A library video id as the club sends it, number or text; any other value does not fit. */
export const LibraryVideoIdSchema = v.pipe(numberOrText, v.check((id) => libraryVideoIdOf(id) !== null));

/** A club video or category id as the club sends it, number or text; any other value does not fit. */
export const WholeNumberIdSchema = v.pipe(numberOrText, v.check((id) => wholeNumberIdOf(id) !== null));
