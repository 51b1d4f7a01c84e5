import * as v from 'valibot';

import { listOrEmpty, numberOrText, numeric, orAbsent, orDefault } from '../../core/decode/lenient-schemas';
import {
  DietFlagEntries,
  IngredientSchema,
  InstructionGroupSchema,
  NutrientSchema,
} from '../../core/member-data/planner-meal.schema';

const Text = orDefault(v.string(), '');

/** A recipe without an id cannot be opened or planned, so it is dropped from its list. */
export const RecipeSummarySchema = v.object({
  id: numberOrText,
  title: Text,
  image: Text,
  /** Markup; shown only as plain text. */
  summary: Text,
});
export type RecipeSummary = v.InferOutput<typeof RecipeSummarySchema>;

export const RecipeSchema = v.object({
  ...RecipeSummarySchema.entries,
  readyInMinutes: orAbsent(numeric),
  servings: orAbsent(numeric),
  healthScore: orAbsent(numeric),
  ...DietFlagEntries,
  extendedIngredients: listOrEmpty(IngredientSchema),
  analyzedInstructions: listOrEmpty(InstructionGroupSchema),
  nutrition: orAbsent(v.object({ nutrients: listOrEmpty(NutrientSchema) })),
});
export type Recipe = v.InferOutput<typeof RecipeSchema>;

export const RecipeSearchAnswer = v.object({
  results: listOrEmpty(RecipeSummarySchema),
  totalResults: orDefault(numeric, 0),
});
export type RecipeSearchResponse = v.InferOutput<typeof RecipeSearchAnswer>;

export const RecipeAnswer = v.object({
  result: RecipeSchema,
  /** "METRIC" shows metric measures; any other value US ones. */
  measurement_unit: Text,
});
export type RecipeResponse = v.InferOutput<typeof RecipeAnswer>;

/** What a list hands the recipe page: the tapped recipe beside its id. */
export const RecipeNavigationState = v.object({ id: numberOrText, meal: RecipeSummarySchema });

export const MEASUREMENT_METRIC = 'METRIC';

/** The chips of a recipe or planned meal, in the order they show; each only when its flag is exactly true. */
export const DIET_CHIPS = [
  { flag: 'veryHealthy', label: 'MEALS.HEALTHY' },
  { flag: 'glutenFree', label: 'MEALS.GLUTEN_FREE' },
  { flag: 'dairyFree', label: 'MEALS.DAIRY_FREE' },
  { flag: 'vegetarian', label: 'MEALS.VEGETARIAN' },
  { flag: 'vegan', label: 'MEALS.VEGAN' },
] as const;

export type DietFlags = Record<(typeof DIET_CHIPS)[number]['flag'], boolean>;

export function chipLabelsOf(record: DietFlags): string[] {
  return DIET_CHIPS.filter((chip) => record[chip.flag] === true).map((chip) => chip.label);
}
