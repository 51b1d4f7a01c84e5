import { rowOffsets, windowRange } from './window-range';

describe('rowOffsets', () => {
  it('adds measured heights and counts unmeasured rows with the estimate', () => {
    expect([...rowOffsets([10, undefined, 30], 50)]).toEqual([0, 10, 60, 90]);
    expect([...rowOffsets([], 50)]).toEqual([0]);
  });
});

describe('windowRange', () => {
  // Four rows of 100 px: 0-100, 100-200, 200-300, 300-400.
  const offsets = rowOffsets([100, 100, 100, 100], 0);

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
    const tall = rowOffsets(Array.from({ length: 10_000 }, (_, index) => (index % 2 ? 40 : 80)), 0);
    // Each pair of rows is 120 px: row 5000 starts at 300,000.
    expect(windowRange(tall, 300_000, 300_100)).toEqual({ start: 5000, end: 5002 });
  });
});
