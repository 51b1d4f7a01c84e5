import * as v from 'valibot';

import { listOrEmpty, numberOrText, numeric, orDefault } from '../../core/decode/lenient-schemas';
import { MacroFigures } from './macro-totals';

const Text = orDefault(v.string(), '');
// A figure given as a numeric text counts as its number; a missing one, or one that spells no number, as 0.
const Figure = orDefault(numeric, 0);

/** An entry without an id can be neither opened nor removed, so it is dropped from its day. */
export const MealLogSchema = v.object({
  id: numberOrText,
  food_name: Text,
  image: Text,
  calories: Figure,
  protein: Figure,
  fat: Figure,
  carbs: Figure,
  date: Text,
});
export type MealLog = v.InferOutput<typeof MealLogSchema>;

export const MealLogListAnswer = v.object({ data: listOrEmpty(MealLogSchema) });

/** What the view page of one entry reads from its navigation state. */
export const MealLogNavigationState = v.object({ log: MealLogSchema, userID: orDefault(numberOrText, '') });

/** The sums of the entries; unlike the planner's chart, the doughnut draws the sums themselves, rounded. */
export function loggedMacros(logs: readonly MealLog[]): MacroFigures {
  const sums = logs.reduce(
    (total, log) => ({
      carbs: total.carbs + log.carbs,
      protein: total.protein + log.protein,
      fat: total.fat + log.fat,
      calories: total.calories + log.calories,
    }),
    { carbs: 0, protein: 0, fat: 0, calories: 0 },
  );
  return {
    sums: { ...sums, calories: Math.round(sums.calories) },
    doughnut: [Math.round(sums.carbs), Math.round(sums.fat), Math.round(sums.protein)],
  };
}
