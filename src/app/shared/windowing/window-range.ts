/** The rows of a list to draw: from `start` up to, not including, `end`. */
export interface WindowRange {
  readonly start: number;
  readonly end: number;
}

/**
 * Where each row begins, from the list's top, with the list's whole height last: row i spans
 * offsets[i]..offsets[i + 1]. A row not yet measured counts with `estimate`.
 */
export function rowOffsets(heights: readonly (number | undefined)[], estimate: number): Float64Array {
  const offsets = new Float64Array(heights.length + 1);
  for (let index = 0; index < heights.length; index++) {
    offsets[index + 1] = offsets[index] + (heights[index] ?? estimate);
  }
  return offsets;
}

/** The first row that ends below `position`; the row count when none does. */
function firstEndingBelow(offsets: Float64Array, position: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (offsets[middle + 1] > position) {
      high = middle;
    } else {
      low = middle + 1;
    }
  }
  return low;
}

/** The rows that overlap the stretch from `top` to `bottom` (in list coordinates); at least one when any exist. */
export function windowRange(offsets: Float64Array, top: number, bottom: number): WindowRange {
  const count = offsets.length - 1;
  const start = Math.min(firstEndingBelow(offsets, top), Math.max(count - 1, 0));
  const end = Math.max(firstEndingBelow(offsets, bottom) + 1, start + 1);
  return { start, end: Math.min(end, count) };
}

/** Rows drawn before the list knows its view: about a phone screen's worth. */
export const FIRST_ROWS = 20;

/** The rows drawn first: from the list's top, or from its end for a list read from the end. */
export function firstRows(count: number, fromEnd: boolean): WindowRange {
  return fromEnd ? { start: Math.max(0, count - FIRST_ROWS), end: count } : { start: 0, end: Math.min(count, FIRST_ROWS) };
}

/**
 * The range of a changed list that draws the same entries as before: entries that came in front move it on
 * by as many. Where its first entry has gone, it keeps its place, within the new list.
 */
export function keptRange<T>(before: readonly T[], after: readonly T[], range: WindowRange, key: (item: T) => unknown): WindowRange {
  if (after.length === 0) {
    return { start: 0, end: 0 };
  }
  const first = before[range.start];
  const moved = first === undefined ? -1 : after.findIndex((item) => key(item) === key(first));
  const shift = moved < 0 ? 0 : moved - range.start;
  const start = Math.min(Math.max(range.start + shift, 0), after.length - 1);
  return { start, end: Math.min(Math.max(range.end + shift, start + 1), after.length) };
}

/** How far from the view a focused row is kept drawn; beyond it, it is let go as any other row. */
const KEPT_FOCUS_ROWS = 30;

/** The range widened to take in the row at `index`, unless there is none (-1) or it lies too far away. */
export function withRow(range: WindowRange, index: number): WindowRange {
  if (index < 0 || index < range.start - KEPT_FOCUS_ROWS || index >= range.end + KEPT_FOCUS_ROWS) {
    return range;
  }
  return { start: Math.min(range.start, index), end: Math.max(range.end, index + 1) };
}
