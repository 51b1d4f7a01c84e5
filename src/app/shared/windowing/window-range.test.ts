/*
 * Pins down the index arithmetic behind the windowed list with plain numbers, without any layout
 * or DOM. Row heights become offsets, offsets and a stretch of pixels become a range of rows, and
 * that range is then carried over to a changed list or widened for a focused row. The expected
 * ranges leave out their `end`, so { start: 1, end: 3 } means rows 1 and 2.
 */
import { FIRST_ROWS, firstRows, keptRange, rowOffsets, windowRange, withRow } from './window-range';

describe('rowOffsets', () => {
  it('adds measured heights and counts unmeasured rows with the estimate', () => {
    // The spread turns the Float64Array into a plain array, as `toEqual` does not take the two
    // types for equal.
    expect([...rowOffsets([10, undefined, 30], 50)]).toEqual([0, 10, 60, 90]);
    expect([...rowOffsets([], 50)]).toEqual([0]);
  });
});

describe('windowRange', () => {
  // Four rows of 100 px: 0-100, 100-200, 200-300, 300-400.
  const offsets = rowOffsets([100, 100, 100, 100], 0);

  // For the stretch 100 to 200, row 0 ends at exactly 100, which is not below the top, so the
  // range starts at row 1. Row 2 is the first to end below 200, so the end is 3.
  it.each([
    ['the first row alone', 0, 50, { start: 0, end: 1 }],
    ['a stretch across a boundary', 150, 250, { start: 1, end: 3 }],
    ['a stretch that ends on a boundary takes the row below it', 100, 200, { start: 1, end: 3 }],
    ['everything', -500, 5000, { start: 0, end: 4 }],
    ['a stretch above the list: its first row', -300, -100, { start: 0, end: 1 }],
    ['a stretch below the list: its last row', 900, 1000, { start: 3, end: 4 }],
  ])('%s', (_, top, bottom, range) => {
    expect(windowRange(offsets, top, bottom)).toEqual(range);
  });

  it('draws nothing of an empty list', () => {
    expect(windowRange(rowOffsets([], 10), 0, 100)).toEqual({ start: 0, end: 0 });
  });

  it('finds its rows in a list of 10,000 with rows of different heights', () => {
    // Row 5000 ends at 300,080 and row 5001 at 300,120, so a stretch down to 300,100 needs both.
    const tall = rowOffsets(Array.from({ length: 10_000 }, (_, index) => (index % 2 ? 40 : 80)), 0);
    // Each pair of rows is 120 px: row 5000 starts at 300,000.
    expect(windowRange(tall, 300_000, 300_100)).toEqual({ start: 5000, end: 5002 });
  });
});

describe('firstRows', () => {
  it.each([
    ['a short list from its top', 5, false, { start: 0, end: 5 }],
    ['a long list from its top', 500, false, { start: 0, end: FIRST_ROWS }],
    ['a short list from its end', 5, true, { start: 0, end: 5 }],
    ['a long list from its end', 500, true, { start: 500 - FIRST_ROWS, end: 500 }],
  ])('%s', (_, count, fromEnd, range) => {
    expect(firstRows(count, fromEnd)).toEqual(range);
  });
});

describe('keptRange', () => {
  const list = (from: number, to: number) => Array.from({ length: to - from }, (_, index) => from + index);
  const same = (entry: number) => entry;

  // Where entries come in front, the first drawn entry is 60; it moves from index 40 to 60, so
  // both ends shift by 20. In the list cut short entry 40 is gone, so nothing shifts and the start
  // is clamped to the last index, 9.
  it.each([
    ['entries added at the end keep the drawn ones', list(0, 100), list(0, 200), { start: 40, end: 60 }, { start: 40, end: 60 }],
    ['entries that come in front move the range on by as many', list(20, 100), list(0, 100), { start: 40, end: 60 }, { start: 60, end: 80 }],
    ['a drawn entry deleted: the next one takes its place', list(0, 100), list(0, 100).filter((entry) => entry !== 45), { start: 40, end: 60 }, { start: 40, end: 60 }],
    ['the first drawn entry deleted keeps the place', list(0, 100), list(0, 100).filter((entry) => entry !== 40), { start: 40, end: 60 }, { start: 40, end: 60 }],
    ['a list cut short keeps a range inside it', list(0, 100), list(0, 10), { start: 40, end: 60 }, { start: 9, end: 10 }],
    ['an emptied list draws nothing', list(0, 100), [], { start: 40, end: 60 }, { start: 0, end: 0 }],
  ])('%s', (_, before, after, range, kept) => {
    expect(keptRange(before, after, range, same)).toEqual(kept);
  });
});

describe('withRow', () => {
  const range = { start: 100, end: 120 };

  // Rows up to 30 away still count: for 100 to 120 that is index 70 to 149, so 10 and 400 leave
  // the range as it was.
  it.each([
    ['no focused row', -1, range],
    ['a row inside', 110, range],
    ['a row just above', 95, { start: 95, end: 120 }],
    ['a row just below', 125, { start: 100, end: 126 }],
    ['a row far above is let go', 10, range],
    ['a row far below is let go', 400, range],
  ])('%s', (_, index, widened) => {
    expect(withRow(range, index)).toEqual(widened);
  });
});
