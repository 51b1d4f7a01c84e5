import * as v from 'valibot';

import { DailyRda, DefaultDailyRda } from '../auth/user-profile.model';
import { listOf, listOrEmpty, numberOrText, numeric, orAbsent, orDefault } from '../decode/lenient-schemas';

/** How the membership card shows: 0 the member has no card code, 1 a QR code, 2 a barcode. */
export enum QrCodeType {
  NONE = 0,
  QR_CODE = 1,
  BARCODE = 2,
}

export interface QrCode {
  type: QrCodeType | number;
  qrcode_text: string;
  barcode_text: string;
}

export const DefaultQrCode: QrCode = Object.freeze({ type: QrCodeType.NONE, qrcode_text: '', barcode_text: '' });

const CardText = orDefault(v.pipe(numberOrText, v.transform(String)), '');

/** The card answer and the stored card: a type sent as text still compares as a number; missing texts draw nothing. */
export const QrCodeAnswer: v.GenericSchema<unknown, QrCode> = v.object({
  type: orDefault(numeric, QrCodeType.NONE),
  qrcode_text: CardText,
  barcode_text: CardText,
});

/** Weekday keys of a meal plan: "1" Monday to "7" Sunday. */
export type WeekdayKey = '1' | '2' | '3' | '4' | '5' | '6' | '7';

export interface MealNutrient {
  name: string;
  amount: number;
  unit?: string;
}

export interface RecipeNutrition {
  caloricBreakdown: { percentProtein: number; percentFat: number; percentCarbs: number };
  /** The calories are the entry named "Calories". */
  nutrients: MealNutrient[];
}

export interface PlannedMeal {
  meal_id: number | string;
  meal_title: string;
  image: string;
  /** "API" for a recipe from the recipe search; any other value for one of the club's own meals. */
  meal_source: string;
  /** Recipe-search meals only. */
  nutrition?: RecipeNutrition;
  /** The club's own meals only. */
  meal_calories?: number;
  meal_protein?: number;
  meal_fat?: number;
  meal_carbs?: number;
}

/** The week's plan; empty until it has loaded. */
export interface MealPlan {
  meal_plan?: { meal_plan_id: number | string };
  meals?: Partial<Record<WeekdayKey, PlannedMeal[]>>;
}

/** The daily targets as the club wraps them; empty when no member is signed in. */
export interface DailyRdaAnswer {
  rda?: DailyRda & { user_id?: number | string };
}

export const DefaultDailyRdaAnswer: DailyRdaAnswer = Object.freeze({ rda: DefaultDailyRda });

const Amount = orDefault(numeric, 0);

/** The wrapped targets; an answer without `rda` is unreadable, a target of the wrong type reads as 0. */
export const DailyRdaRecord: v.GenericSchema<unknown, DailyRdaAnswer> = v.object({
  rda: v.object({
    calories: Amount,
    carbs: Amount,
    fat: Amount,
    fibre: Amount,
    protein: Amount,
    salt: Amount,
    saturates: Amount,
    sugars: Amount,
    user_id: orAbsent(numberOrText),
  }),
});

const RecipeNutritionRecord: v.GenericSchema<unknown, RecipeNutrition> = v.object({
  caloricBreakdown: orDefault(
    v.object({ percentProtein: Amount, percentFat: Amount, percentCarbs: Amount }),
    { percentProtein: 0, percentFat: 0, percentCarbs: 0 },
  ),
  nutrients: listOrEmpty(v.object({ name: v.string(), amount: Amount, unit: orAbsent(v.string()) })),
});

/** A planned meal is known by its `meal_id`; one without it is dropped from its day. */
const PlannedMealRecord = v.looseObject({
  meal_id: numberOrText,
  meal_title: orDefault(v.string(), ''),
  image: orDefault(v.string(), ''),
  meal_source: orDefault(v.string(), ''),
  nutrition: orAbsent(RecipeNutritionRecord),
  meal_calories: orAbsent(numeric),
  meal_protein: orAbsent(numeric),
  meal_fat: orAbsent(numeric),
  meal_carbs: orAbsent(numeric),
});

const PlannedDay = orAbsent(listOf(PlannedMealRecord));

/** The week's plan; only the seven weekday keys are read, so no other key of the answer reaches the screens. */
export const MealPlanAnswer: v.GenericSchema<unknown, MealPlan> = v.object({
  meal_plan: orAbsent(v.object({ meal_plan_id: numberOrText })),
  meals: orAbsent(
    v.object({ '1': PlannedDay, '2': PlannedDay, '3': PlannedDay, '4': PlannedDay, '5': PlannedDay, '6': PlannedDay, '7': PlannedDay }),
  ),
});
