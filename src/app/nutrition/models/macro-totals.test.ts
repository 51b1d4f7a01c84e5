/*
 * Checks the macro sums, the doughnut averages, their display text and the choice of today's
 * meals. The meals and filled plans are built by parsing through the real schemas, so the tests
 * cover the computation together with the clean-up that parsing does.
 */
import * as v from 'valibot';

import { MealPlanAnswer } from '../../core/member-data/member-data.models';
import { PlannerMeal, PlannerMealSchema } from '../../core/member-data/planner-meal.schema';
import { macroSumText, plannedMacros, todaysMeals } from './macro-totals';

/**
 * Parsing matters for the figures: `plannedMacros` adds values without converting them, so texts
 * such as '12' must already be numbers, and 'lots' must already count as nothing.
 */
const meal = (fields: Record<string, unknown>): PlannerMeal => v.parse(PlannerMealSchema, { meal_id: 1, ...fields });
const club = (fields: Record<string, unknown>) => meal({ meal_source: 'VARNETIK', ...fields });
const api = (nutrients: { name: string; amount: unknown }[], breakdown?: Record<string, unknown>) =>
  meal({ meal_source: 'API', nutrition: { nutrients, caloricBreakdown: breakdown } });

describe('plannedMacros', () => {
  // Columns are title, meals, sums and doughnut. The doughnut lists carbs, fat, protein, an order
  // unlike that of the sums. In the last case carbs give 25 / 2 = 12.5, so 13, fat gives 24.8 / 2
  // = 12.4, so 12, and the calories 100.5 become 101.
  it.each([
    ['no meals', [], { carbs: 0, protein: 0, fat: 0, calories: 0 }, [0, 0, 0]],
    ['two club meals', [club({ meal_protein: 30 }), club({ meal_protein: 10 })], { carbs: 0, protein: 40, fat: 0, calories: 0 }, [0, 0, 20]],
    [
      'an API meal adds the grams of its nutrients, not its percentages',
      [api([{ name: 'Calories', amount: 512.4 }, { name: 'Protein', amount: 43.8 }, { name: 'Fat', amount: '15.6' }], { percentProtein: 20 })],
      { carbs: 0, protein: 43.8, fat: 15.6, calories: 512 },
      [0, 16, 44],
    ],
    [
      'an API meal without gram nutrients adds its percentages',
      [api([{ name: 'Calories', amount: 300 }], { percentProtein: 20, percentFat: 30, percentCarbs: 50 })],
      { carbs: 50, protein: 20, fat: 30, calories: 300 },
      [50, 30, 20],
    ],
    [
      'numeric texts count, other texts count 0, and averages round halves up',
      [club({ meal_carbs: '12', meal_fat: 'lots', meal_calories: '100.5' }), club({ meal_carbs: 13, meal_fat: 24.8 })],
      { carbs: 25, protein: 0, fat: 24.8, calories: 101 },
      [13, 12, 0],
    ],
  ])('%s', (_case, meals, sums, doughnut) => {
    const figures = plannedMacros(meals);
    expect(figures.sums).toEqual(sums);
    expect(figures.doughnut).toEqual(doughnut);
  });

  it('shows sums with at most one decimal and grouped thousands', () => {
    // `map` also passes an index, which `macroSumText` ignores because it takes one parameter.
    expect([1234.56, 25, 15.26, 0].map(macroSumText)).toEqual(['1,234.6', '25', '15.3', '0']);
  });
});

describe('todaysMeals', () => {
  // Each day gets one meal whose id is its key plus 100, so the id tells which day was taken: 107
  // can only come from "7".
  const plan = (keys: string[]) =>
    v.parse(MealPlanAnswer, { meals: Object.fromEntries(keys.map((key) => [key, [{ meal_id: Number(key) + 100 }]])) });
  const ids = (meals: readonly PlannerMeal[]) => meals.map((entry) => entry.meal_id);

  it.each([
    ['Sunday under "0"', ['0', '7'], '0', [100]],
    ['Sunday under "7" when there is no "0"', ['1', '7'], '0', [107]],
    ['Monday', ['0', '1'], '1', [101]],
    ['a day without meals', ['1'], '3', []],
  ])('takes %s', (_case, keys, weekday, expected) => {
    expect(ids(todaysMeals(plan(keys), weekday))).toEqual(expected);
  });

  it('takes nothing from the empty plan', () => {
    expect(todaysMeals({}, '0')).toEqual([]);
  });
});
