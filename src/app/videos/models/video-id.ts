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
