/*
 * Pins the edges of the progress fraction: 250 of 100 is capped at 1, while -5 gives 0, not the
 * sliver.
 */
import { progressFraction } from './challenge-progress';

describe('progressFraction', () => {
  it.each([
    [0, 100, 0.05],
    [40, 100, 0.4],
    [250, 100, 1],
    [40, 0, 0],
    [40, undefined, 0],
    [-5, 100, 0],
  ])('a total of %s for a goal of %s fills %s', (total, goal, fraction) => {
    expect(progressFraction(total, goal)).toBe(fraction);
  });
});
