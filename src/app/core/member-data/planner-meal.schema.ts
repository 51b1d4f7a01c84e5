import * as v from 'valibot';

import { listOf, listOrEmpty, numberOrText, numeric, orAbsent, orDefault } from '../decode/lenient-schemas';

/**
 * The records of recipes as the club serves them, in the meal plan and in the recipe search: loose with
 * types, so a wrong-typed figure reads as 0 or absent and one bad entry of a list never costs the rest.
 */

const Text = orDefault(v.string(), '');
const Flag = orDefault(v.boolean(), false);
const Amount = orDefault(numeric, 0);

const Measure = orDefault(v.object({ amount: Amount, unitShort: Text }), { amount: 0, unitShort: '' });

export const IngredientSchema = v.object({
  originalName: Text,
  measures: orDefault(v.object({ metric: Measure, us: Measure }), {
    metric: { amount: 0, unitShort: '' },
    us: { amount: 0, unitShort: '' },
  }),
});
export type Ingredient = v.InferOutput<typeof IngredientSchema>;

export const InstructionGroupSchema = v.object({
  steps: listOrEmpty(v.object({ number: orDefault(numberOrText, ''), step: Text })),
});
export type InstructionGroup = v.InferOutput<typeof InstructionGroupSchema>;

export const NutrientSchema = v.object({ name: v.string(), amount: Amount, unit: Text });
export type Nutrient = v.InferOutput<typeof NutrientSchema>;

/** The diet flags; each counts only when it is exactly true. */
export const DietFlagEntries = {
  veryHealthy: Flag,
  glutenFree: Flag,
  dairyFree: Flag,
  vegetarian: Flag,
  vegan: Flag,
};

/** One text stands for a comma-separated list; its pieces keep their blanks. */
function listOrCommaText<const TSchema extends v.GenericSchema>(entry: TSchema) {
  return v.fallback(
    v.optional(v.union([listOf(entry), v.pipe(v.string(), v.transform((text) => text.split(',')))]), []),
    [],
  );
}

/** A club meal's ingredient is a text or a record with `original`; a recipe-service one a measured record. */
const PlannerIngredientSchema = v.union([
  v.string(),
  v.object({ original: orAbsent(v.string()), ...IngredientSchema.entries }),
]);
export type PlannerIngredient = v.InferOutput<typeof PlannerIngredientSchema>;

const CaloricBreakdownSchema = v.object({ percentProtein: Amount, percentFat: Amount, percentCarbs: Amount });

export const PlannerMealSchema = v.object({
  meal_id: numberOrText,
  meal_title: Text,
  image: Text,
  /** "API": a meal of the recipe service; "VARNETIK": one of the platform's own meals. */
  meal_source: Text,
  measurement_unit: Text,
  readyInMinutes: orAbsent(numeric),
  servings: orAbsent(numeric),
  healthScore: orAbsent(numeric),
  /** Markup; shown only as plain text. */
  summary: Text,
  ...DietFlagEntries,
  meal_ingredients: listOrCommaText(PlannerIngredientSchema),
  steps: listOrEmpty(InstructionGroupSchema),
  meal_cooking_info: listOrCommaText(v.string()),
  nutrition: orAbsent(
    v.object({ nutrients: listOrEmpty(NutrientSchema), caloricBreakdown: orAbsent(CaloricBreakdownSchema) }),
  ),
  meal_calories: orAbsent(numeric),
  meal_carbs: orAbsent(numeric),
  meal_fat: orAbsent(numeric),
  meal_protein: orAbsent(numeric),
});
export type PlannerMeal = v.InferOutput<typeof PlannerMealSchema>;
