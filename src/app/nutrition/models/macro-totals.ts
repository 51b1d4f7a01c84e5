import { formatNumber } from '@angular/common';

import { MealPlan } from '../../core/member-data/member-data.models';
import { PlannerMeal } from '../../core/member-data/planner-meal.schema';

/** The four sums of one computation. */
export interface MacroTotals {
  carbs: number;
  protein: number;
  fat: number;
  calories: number;
}

/** What the macro chart draws: the sums in its boxes and centre, and the doughnut's carbs, fat and protein. */
export interface MacroFigures {
  readonly sums: MacroTotals;
  readonly doughnut: readonly [carbs: number, fat: number, protein: number];
}

export const NO_MACROS: MacroFigures = Object.freeze({
  sums: Object.freeze({ carbs: 0, protein: 0, fat: 0, calories: 0 }),
  doughnut: Object.freeze([0, 0, 0]) as unknown as MacroFigures['doughnut'],
});

const API_SOURCE = 'API';
const GRAM_NUTRIENTS = { protein: 'Protein', fat: 'Fat', carbs: 'Carbohydrates' } as const;

function nutrientSum(meal: PlannerMeal, name: string): number {
  return (meal.nutrition?.nutrients ?? []).filter((nutrient) => nutrient.name === name).reduce((sum, nutrient) => sum + nutrient.amount, 0);
}

function hasNutrient(meal: PlannerMeal, name: string): boolean {
  return (meal.nutrition?.nutrients ?? []).some((nutrient) => nutrient.name === name);
}

/**
 * A recipe-service meal counts the grams of its "Protein", "Fat" and "Carbohydrates" nutrients, so that its
 * figures add up with the grams of the club's meals; only a meal without any of them falls back to its
 * caloric-breakdown percentages.
 */
function apiMealMacros(meal: PlannerMeal): MacroTotals {
  const calories = nutrientSum(meal, 'Calories');
  if (Object.values(GRAM_NUTRIENTS).some((name) => hasNutrient(meal, name))) {
    return {
      protein: nutrientSum(meal, GRAM_NUTRIENTS.protein),
      fat: nutrientSum(meal, GRAM_NUTRIENTS.fat),
      carbs: nutrientSum(meal, GRAM_NUTRIENTS.carbs),
      calories,
    };
  }
  const breakdown = meal.nutrition?.caloricBreakdown;
  return { protein: breakdown?.percentProtein ?? 0, fat: breakdown?.percentFat ?? 0, carbs: breakdown?.percentCarbs ?? 0, calories };
}

function clubMealMacros(meal: PlannerMeal): MacroTotals {
  return { protein: meal.meal_protein ?? 0, fat: meal.meal_fat ?? 0, carbs: meal.meal_carbs ?? 0, calories: meal.meal_calories ?? 0 };
}

/** Sums of the meals and the doughnut's per-meal averages, each rounded to a whole number (halves up). */
export function plannedMacros(meals: readonly PlannerMeal[]): MacroFigures {
  if (meals.length === 0) {
    return NO_MACROS;
  }
  const sums = meals
    .map((meal) => (meal.meal_source === API_SOURCE ? apiMealMacros(meal) : clubMealMacros(meal)))
    .reduce((total, macros) => ({
      carbs: total.carbs + macros.carbs,
      protein: total.protein + macros.protein,
      fat: total.fat + macros.fat,
      calories: total.calories + macros.calories,
    }));
  const average = (sum: number) => Math.round(sum / meals.length);
  return {
    sums: { ...sums, calories: Math.round(sums.calories) },
    doughnut: [average(sums.carbs), average(sums.fat), average(sums.protein)],
  };
}

/**
 * Today's planned meals. The device's weekday is Sunday "0" to Saturday "6"; a club that keys Sunday "7"
 * still has its Sunday meals counted when the plan holds no "0".
 */
export function todaysMeals(plan: MealPlan, weekday: string): readonly PlannerMeal[] {
  const meals = plan.meals;
  if (!meals) {
    return [];
  }
  if (weekday === '0') {
    return meals['0'] ?? meals['7'] ?? [];
  }
  return Object.hasOwn(meals, weekday) ? (meals[weekday as keyof typeof meals] ?? []) : [];
}

/** A box's sum: at least one integer digit, at most one decimal, "," grouping thousands and "." for decimals. */
export function macroSumText(sum: number): string {
  return formatNumber(sum, 'en-US', '1.0-1');
}
