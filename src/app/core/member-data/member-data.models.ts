import { DailyRda, DefaultDailyRda } from '../auth/user-profile.model';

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

/**
 * The card as the app shows it, whatever the answer holds: a type the server sent as text still compares
 * as a number, and missing texts draw nothing.
 */
export function qrCodeOf(answer: unknown): QrCode {
  const card = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  return {
    type: Number(card['type']) || QrCodeType.NONE,
    qrcode_text: textOf(card['qrcode_text']),
    barcode_text: textOf(card['barcode_text']),
  };
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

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

/** What the club's writes answer. */
export interface MessageAnswer {
  message?: string;
}
