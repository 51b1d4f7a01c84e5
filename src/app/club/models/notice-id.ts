import * as v from 'valibot';

// Ids go into request paths and routes: only plain whole numbers pass, never a path or an address.
const NOTICE_ID = /^[1-9]\d{0,15}$/;
// Category 0 stands for all notices.
const CATEGORY_ID = /^(0|[1-9]\d{0,15})$/;

function wholeNumberOf(value: unknown, pattern: RegExp): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return null;
  }
  const text = String(value);
  return pattern.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}

/** The notice id as a number, or null when the value (a path parameter, a server field) is none. */
export function noticeIdOf(value: unknown): number | null {
  return wholeNumberOf(value, NOTICE_ID);
}

/** The category id as a number, or null when the value is none. */
export function categoryIdOf(value: unknown): number | null {
  return wholeNumberOf(value, CATEGORY_ID);
}

const idSchema = (read: (value: unknown) => number | null) =>
  v.pipe(
    v.union([v.number(), v.string()]),
    v.transform((value: number | string) => read(value)),
    v.number(),
  );

/** A notice id as the club sends it, number or text, read as a number. */
export const NoticeIdSchema = idSchema(noticeIdOf);

export const CategoryIdSchema = idSchema(categoryIdOf);
