import { formatNumber } from '@angular/common';

import { Ingredient, InstructionGroup, Nutrient, PlannerMeal } from '../../core/member-data/planner-meal.schema';
import { MEASUREMENT_METRIC, Recipe, chipLabelsOf } from './recipe.model';

/** What the recipe page and the planned meal page show of a meal, whichever record it came from. */
export interface MealDetail {
  readonly title: string;
  readonly image: string;
  /** Label key and value text; an empty value still shows its label. */
  readonly facts: readonly { readonly label: string; readonly value: string }[];
  /** Markup; shown only without its tags. */
  readonly summary: string;
  readonly chips: readonly string[];
  readonly ingredients: readonly string[];
  readonly steps: readonly { readonly number: string; readonly text: string }[];
  /** Name (a text or a label key) and amount text. */
  readonly nutrients: readonly { readonly name: string; readonly amount: string }[];
}

// Amounts read the same in every language of the app: "," groups thousands and "." marks decimals.
const AMOUNT_LOCALE = 'en-US';

/** At least one integer digit and at most two decimals, rounded, without trailing zeros. */
export function ingredientAmount(amount: number): string {
  return formatNumber(amount, AMOUNT_LOCALE, '1.0-2');
}

function measuredIngredient(ingredient: Ingredient, measurementUnit: string): string {
  const measure = measurementUnit === MEASUREMENT_METRIC ? ingredient.measures.metric : ingredient.measures.us;
  return `${ingredientAmount(measure.amount)} ${measure.unitShort} ${ingredient.originalName}`;
}

function stepsOf(groups: readonly InstructionGroup[]): MealDetail['steps'] {
  return (groups[0]?.steps ?? []).map((step) => ({ number: String(step.number), text: step.step }));
}

function nutrientRows(nutrients: readonly Nutrient[]): MealDetail['nutrients'] {
  return nutrients.map((nutrient) => ({ name: nutrient.name, amount: `${nutrient.amount} ${nutrient.unit}` }));
}

const text = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** A catalogue recipe: its three facts always show, empty while the recipe loads. */
export function recipeDetail(recipe: Partial<Recipe> & Pick<Recipe, 'title' | 'image' | 'summary'>, measurementUnit: string): MealDetail {
  return {
    title: recipe.title,
    image: recipe.image,
    facts: [
      { label: 'MEALS.TOTAL_TIME', value: recipe.readyInMinutes === undefined ? '' : `${recipe.readyInMinutes} mins` },
      { label: 'MEALS.SERVINGS', value: text(recipe.servings) },
      { label: 'MEALS.HEALTH_SCORE', value: recipe.healthScore === undefined ? '' : `${recipe.healthScore}%` },
    ],
    summary: recipe.summary,
    chips: chipLabelsOf({
      veryHealthy: recipe.veryHealthy ?? false,
      glutenFree: recipe.glutenFree ?? false,
      dairyFree: recipe.dairyFree ?? false,
      vegetarian: recipe.vegetarian ?? false,
      vegan: recipe.vegan ?? false,
    }),
    ingredients: (recipe.extendedIngredients ?? []).map((ingredient) => measuredIngredient(ingredient, measurementUnit)),
    steps: stepsOf(recipe.analyzedInstructions ?? []),
    nutrients: nutrientRows(recipe.nutrition?.nutrients ?? []),
  };
}

const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

function plannerIngredient(meal: PlannerMeal, entry: PlannerMeal['meal_ingredients'][number]): string {
  if (meal.meal_source === 'API') {
    return typeof entry === 'string' ? '' : measuredIngredient(entry, meal.measurement_unit);
  }
  if (meal.meal_source === 'VARNETIK') {
    return typeof entry === 'string' ? entry : (entry.original ?? '');
  }
  return '';
}

function plannerSteps(meal: PlannerMeal): MealDetail['steps'] {
  if (meal.meal_source === 'API') {
    return stepsOf(meal.steps);
  }
  if (meal.meal_source === 'VARNETIK') {
    return meal.meal_cooking_info.map((step, index) => ({ number: String(index + 1), text: step }));
  }
  return [];
}

/** The macro rows of a club meal, each only when set; they follow the recipe-service nutrients, whatever the source. */
const PLANNER_MACROS = [
  ['meal_calories', 'MEALS.CALORIES'],
  ['meal_carbs', 'MEALS.CARBS'],
  ['meal_fat', 'MEALS.FAT'],
  ['meal_protein', 'MEALS.PROTEIN'],
] as const;

/** A planned meal of either source; a fact shows only when its field is set (present and not 0). */
export function plannerMealDetail(meal: PlannerMeal): MealDetail {
  const facts = [
    isSet(meal.readyInMinutes) ? { label: 'MEALS.TOTAL_TIME', value: `${meal.readyInMinutes} mins` } : null,
    isSet(meal.servings) ? { label: 'MEALS.SERVINGS', value: String(meal.servings) } : null,
    isSet(meal.healthScore) ? { label: 'MEALS.HEALTH_SCORE', value: `${meal.healthScore}%` } : null,
  ];
  return {
    title: meal.meal_title,
    image: meal.image,
    facts: facts.filter((fact) => fact !== null),
    summary: meal.summary,
    chips: chipLabelsOf(meal),
    ingredients: meal.meal_ingredients.map((entry) => plannerIngredient(meal, entry)),
    steps: plannerSteps(meal),
    nutrients: [
      ...nutrientRows(meal.nutrition?.nutrients ?? []),
      ...PLANNER_MACROS.filter(([field]) => isSet(meal[field])).map(([field, label]) => ({ name: label, amount: String(meal[field]) })),
    ],
  };
}
