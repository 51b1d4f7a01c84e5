/*
 * Checks how a searched recipe and a planned meal are turned into the same kind of detail view:
 * ingredients, steps, facts, nutrients and chips. Inputs mostly pass through the schemas first, as
 * the results depend on the parsed form. Labels are compared as translation keys, so the tests
 * need no translations.
 */
import * as v from 'valibot';

import { PlannerMealSchema } from '../../core/member-data/planner-meal.schema';
import { plannerMealDetail, recipeDetail } from './meal-detail';
import { RecipeSchema } from './recipe.model';

/**
 * The US figures are made up to differ from the metric ones in both amount and unit, so picking
 * the wrong system shows at once: 250 g becomes 500 us-g.
 */
const measured = (amount: number, unit: string, name: string) => ({
  originalName: name,
  measures: { metric: { amount, unitShort: unit }, us: { amount: amount * 2, unitShort: `us-${unit}` } },
});

describe('recipeDetail', () => {
  // The three amounts cover a whole number, a long fraction and a short one. The second
  // instruction group is there to prove that it is left out.
  const recipe = v.parse(RecipeSchema, {
    id: 5,
    title: 'Pasta',
    readyInMinutes: 45,
    servings: 4,
    healthScore: 73,
    veryHealthy: true,
    glutenFree: true,
    dairyFree: true,
    vegetarian: true,
    vegan: true,
    extendedIngredients: [measured(250, 'g', 'spaghetti'), measured(0.3333, 'tsp', 'salt'), measured(1.5, 'Tbsp', 'oil')],
    analyzedInstructions: [{ steps: [{ number: 1, step: 'Boil.' }] }, { steps: [{ number: 9, step: 'Not shown.' }] }],
    nutrition: { nutrients: [{ name: 'Calories', amount: 420, unit: 'kcal' }] },
  });

  it('shows metric amounts for "METRIC", trimmed to two decimals, the first step group and every chip in order', () => {
    const detail = recipeDetail(recipe, 'METRIC');
    // At most two decimals, without padding: 0.3333 becomes 0.33, while 1.5 and 250 stay as they
    // are.
    expect(detail.ingredients).toEqual(['250 g spaghetti', '0.33 tsp salt', '1.5 Tbsp oil']);
    expect(detail.steps).toEqual([{ number: '1', text: 'Boil.' }]);
    expect(detail.chips).toEqual(['MEALS.HEALTHY', 'MEALS.GLUTEN_FREE', 'MEALS.DAIRY_FREE', 'MEALS.VEGETARIAN', 'MEALS.VEGAN']);
    expect(detail.facts.map((fact) => fact.value)).toEqual(['45 mins', '4', '73%']);
    expect(detail.nutrients).toEqual([{ name: 'Calories', amount: '420 kcal' }]);
  });

  it('shows US amounts for any other unit, and empty facts while only the summary is known', () => {
    expect(recipeDetail(recipe, 'US').ingredients[0]).toBe('500 us-g spaghetti');
    // A bare summary, not parsed, stands for the time before the full recipe arrives. The three
    // facts keep their places with empty values, so the rows exist before their figures do.
    const loading = recipeDetail({ id: 5, title: 'Pasta', image: '', summary: '' }, 'METRIC');
    expect(loading.facts.map((fact) => fact.value)).toEqual(['', '', '']);
    expect([loading.ingredients, loading.steps, loading.nutrients, loading.chips]).toEqual([[], [], [], []]);
  });
});

describe('plannerMealDetail', () => {
  const planned = (fields: Record<string, unknown>) => plannerMealDetail(v.parse(PlannerMealSchema, { meal_id: 1, ...fields }));

  it('splits a club meal\'s texts at every comma, keeping blanks, and numbers its steps', () => {
    const detail = planned({
      meal_source: 'VARNETIK',
      meal_ingredients: 'oats, milk ,berries',
      meal_cooking_info: 'Mix,Chill',
      servings: 4,
      healthScore: 0,
      vegan: 'true',
    });
    // The blanks around "milk" survive because the text is split at the comma alone, without
    // trimming.
    expect(detail.ingredients).toEqual(['oats', ' milk ', 'berries']);
    expect(detail.steps).toEqual([{ number: '1', text: 'Mix' }, { number: '2', text: 'Chill' }]);
    // Unlike a recipe, a planned meal lists only the facts it has: the health score of 0 gives no
    // row, nor does the absent cooking time.
    expect(detail.facts).toEqual([{ label: 'MEALS.SERVINGS', value: '4' }]);
    // The text 'true' in `vegan` brings up no chip.
    expect(detail.chips).toEqual([]);
  });

  it('lists a record\'s original before a text, and an API meal\'s measured amounts', () => {
    expect(planned({ meal_source: 'VARNETIK', meal_ingredients: [{ original: '150ml milk' }, 'oats'] }).ingredients).toEqual([
      '150ml milk',
      'oats',
    ]);
    // 2.456 is rounded to 2.46, not cut to 2.45.
    expect(planned({ meal_source: 'API', measurement_unit: 'METRIC', meal_ingredients: [measured(2.456, 'g', 'rice')] }).ingredients).toEqual([
      '2.46 g rice',
    ]);
    expect(planned({ meal_source: 'OTHER', meal_ingredients: ['x'] }).ingredients).toEqual(['']);
  });

  it('lists the nutrients and then the set macro rows, whatever the source', () => {
    const detail = planned({
      meal_source: 'API',
      nutrition: { nutrients: [{ name: 'Protein', amount: 30, unit: 'g' }] },
      meal_calories: '350',
      meal_fat: 0,
    });
    // Nutrients keep their unit and come first; the meal's own calories follow without one. The
    // fat of 0 counts as not set and adds no row.
    expect(detail.nutrients).toEqual([
      { name: 'Protein', amount: '30 g' },
      { name: 'MEALS.CALORIES', amount: '350' },
    ]);
  });
});
