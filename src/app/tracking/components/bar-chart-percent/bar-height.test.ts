/*
 * Checks the height of a weekly bar as the exact CSS text, including the 10px stub for days that
 * have no positive value.
 */
import { describe, expect, it } from 'vitest';

import { WearableDay } from '../../models/wearable.model';
import { barHeight } from './bar-height';

function week(...values: number[]): WearableDay[] {
  return values.map((stat_1, index) => ({ day: `D${index}`, stat_1, stat_2: `day ${index}`, isCurrent: false }));
}

describe('barHeight', () => {
  // With a largest value of 1000, a day of 500 gives 500 / (1000 / 85) = 42.5%. The unrounded case
  // repeats the code's order of division, so that the floating-point digits match.
  it.each([
    { case: 'a day of 0 beside 500 and 1000', days: week(0, 500, 1000), heights: ['10px', '42.5%', '85%'] },
    { case: 'a week of zeros', days: week(0, 0, 0, 0, 0, 0, 0), heights: Array(7).fill('10px') },
    { case: 'a week of the same value', days: week(7, 7, 7), heights: ['85%', '85%', '85%'] },
    { case: 'an unrounded share', days: week(1, 3), heights: [`${1 / (3 / 85)}%`, '85%'] },
    // The decoder turns a value the server sent wrongly into 0; a negative one still never grows a bar.
    { case: 'a negative value', days: week(-5, 10), heights: ['10px', '85%'] },
  ])('sizes $case', ({ days, heights }) => {
    expect(days.map((day) => barHeight(days, day))).toEqual(heights);
  });

  it('gives a stub to a bar without a day', () => {
    expect(barHeight(week(3), undefined)).toBe('10px');
  });
});
