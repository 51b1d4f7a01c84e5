import * as v from 'valibot';

import { DailyRda, DefaultDailyRda } from '../auth/user-profile.model';
import { listOf, numberOrText, numeric, orAbsent, orDefault } from '../decode/lenient-schemas';
import { PlannerMeal, PlannerMealSchema } from './planner-meal.schema';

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

/** Day keys of a meal plan: "1" Monday to "6" Saturday; the club keys Sunday "0" or "7". */
export const PLAN_DAY_KEYS = ['0', '1', '2', '3', '4', '5', '6', '7'] as const;
export type WeekdayKey = (typeof PLAN_DAY_KEYS)[number];

/** The week's plan; empty until it has loaded. */
export interface MealPlan {
  meal_plan?: { meal_plan_id: number | string };
  meals?: Partial<Record<WeekdayKey, PlannerMeal[]>>;
}

/** The daily targets as the club wraps them; empty when no member is signed in. */
export interface DailyRdaAnswer {
  rda?: DailyRda & { user_id?: number | string };
}

export const DefaultDailyRdaAnswer: DailyRdaAnswer = Object.freeze({ rda: DefaultDailyRda });

const Amount = orDefault(numeric, 0);

const RdaFields = v.object({
  calories: Amount,
  carbs: Amount,
  fat: Amount,
  fibre: Amount,
  protein: Amount,
  salt: Amount,
  saturates: Amount,
  sugars: Amount,
  user_id: orAbsent(numberOrText),
});

/** The wrapped targets; an answer without `rda` is unreadable, a target of the wrong type reads as 0. */
export const DailyRdaRecord: v.GenericSchema<unknown, DailyRdaAnswer> = v.object({ rda: RdaFields });

/** One member's targets as staff read them: a member the club holds no record for has all-zero targets. */
export const MemberDailyRdaRecord: v.GenericSchema<unknown, Required<DailyRdaAnswer>> = v.object({
  rda: orDefault(RdaFields, DefaultDailyRda),
});

const PlannedDay = orAbsent(listOf(PlannerMealSchema));

/** The week's plan; only the day keys are read, so no other key of the answer reaches the screens. */
export const MealPlanAnswer: v.GenericSchema<unknown, MealPlan> = v.object({
  meal_plan: orAbsent(v.object({ meal_plan_id: numberOrText })),
  meals: orAbsent(
    v.object(Object.fromEntries(PLAN_DAY_KEYS.map((key) => [key, PlannedDay])) as Record<WeekdayKey, typeof PlannedDay>),
  ),
});
