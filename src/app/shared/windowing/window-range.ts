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
