/*
 * Runs raw day records through the list schema and then the summing, so each case covers the
 * lenient decoding and the macro totals together.
 */
import * as v from 'valibot';

import { MealLogListAnswer, loggedMacros } from './meal-log.model';

/**
 * Ids count from 1 because an entry without one is dropped before it can be summed.
 */
const logs = (entries: Record<string, unknown>[]) =>
  v.parse(MealLogListAnswer, { data: entries.map((entry, index) => ({ id: index + 1, ...entry })) }).data;

describe('loggedMacros', () => {
  // Calories 120.5 + 80 make 200.5, rounded to 201; protein keeps 15.26 in the sums but is drawn
  // as 15. The doughnut's order is carbs, fat, protein.
  it.each([
    ['nothing logged', [], { carbs: 0, protein: 0, fat: 0, calories: 0 }, [0, 0, 0]],
    [
      'calories as a text and a number, protein with decimals',
      [{ calories: '120.5', protein: 10.26 }, { calories: 80, protein: 5 }],
      { carbs: 0, protein: 15.26, fat: 0, calories: 201 },
      [0, 0, 15],
    ],
    [
      'missing figures, null and texts that spell no number count 0',
      [{ carbs: 'about ten', fat: null }, { carbs: ' 12 ', fat: '' }],
      { carbs: 12, protein: 0, fat: 0, calories: 0 },
      [12, 0, 0],
    ],
  ])('sums %s, the doughnut drawing the rounded sums', (_case, entries, sums, doughnut) => {
    const figures = loggedMacros(logs(entries));
    expect(figures.sums).toEqual(sums);
    expect(figures.doughnut).toEqual(doughnut);
  });

  it('drops entries without an id from a day', () => {
    expect(v.parse(MealLogListAnswer, { data: [{ food_name: 'no id' }, 'junk', { id: 4 }] }).data.map((log) => log.id)).toEqual([4]);
  });
});
