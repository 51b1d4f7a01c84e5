import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FastifyInstance } from 'fastify';

import type { ClubState } from '../club-state';
import { FIXTURES_DIR } from '../locations';
import { replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { findRecipe } from './recipes';
import { signedInMember } from './signed-in-member';

type Meals = Record<string, Record<string, unknown>[]>;

interface PlanRecord {
  meal_plan: { meal_plan_id: number };
  meals: Meals;
}

interface MealPlansFixture {
  /** How the club keys Sunday in its answers: "0" or "7". */
  sunday_key: '0' | '7';
  /** Each member's plan by `user_id`; the Sunday list is stored under "SUNDAY". */
  plans: Record<string, PlanRecord>;
}

const fixture = JSON.parse(readFileSync(join(FIXTURES_DIR, 'meal-plans.json'), 'utf8')) as MealPlansFixture;
const SUNDAY = 'SUNDAY';

/** The members' weekly meal plans; the plan answer keys Sunday as the club is set to. */
export class MealPlanBook {
  sundayKey: '0' | '7' = fixture.sunday_key;
  private plans = new Map<number, PlanRecord>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.sundayKey = fixture.sunday_key;
    this.plans = new Map(Object.entries(structuredClone(fixture.plans)).map(([userId, plan]) => [Number(userId), plan]));
  }

  /** Replaces a member's meals, keyed as the answer will be; for tests that need a plan of their own. */
  replaceMeals(userId: number, meals: Meals): void {
    this.planOf(userId).meals = structuredClone(meals);
  }

  answerFor(userId: number): PlanRecord {
    const plan = structuredClone(this.planOf(userId));
    const meals = Object.fromEntries(Object.entries(plan.meals).map(([key, list]) => [key === SUNDAY ? this.sundayKey : key, list]));
    return { ...plan, meals };
  }

  private planOf(userId: number): PlanRecord {
    let plan = this.plans.get(userId);
    if (!plan) {
      plan = { meal_plan: { meal_plan_id: 100 + userId }, meals: {} };
      this.plans.set(userId, plan);
    }
    return plan;
  }

  /** Week days arrive as 1 (Monday) to 7 (Sunday). */
  add(userId: number, weekDays: number[], meal: Record<string, unknown>): void {
    const plan = this.planOf(userId);
    for (const day of weekDays) {
      const key = day === 7 ? SUNDAY : String(day);
      const list = (plan.meals[key] ??= []);
      if (!list.some((entry) => String(entry['meal_id']) === String(meal['meal_id']))) {
        list.push(structuredClone(meal));
      }
    }
  }

  /** Removes the meal from one day, named by its key as the answer gave it; false when it is not there. */
  remove(userId: number, planId: string, mealId: string, dayKey: string): boolean {
    const plan = this.planOf(userId);
    const key = dayKey === this.sundayKey ? SUNDAY : dayKey;
    const list = plan.meals[key];
    if (String(plan.meal_plan.meal_plan_id) !== planId || !list?.some((entry) => String(entry['meal_id']) === mealId)) {
      return false;
    }
    plan.meals[key] = list.filter((entry) => String(entry['meal_id']) !== mealId);
    return true;
  }
}

function plannedRecipe(id: string): Record<string, unknown> | undefined {
  const recipe = findRecipe(id);
  if (!recipe) {
    return undefined;
  }
  return {
    meal_id: recipe.id,
    meal_title: recipe.title,
    image: recipe.image,
    meal_source: 'API',
    measurement_unit: 'METRIC',
    readyInMinutes: recipe.readyInMinutes,
    servings: recipe.servings,
    healthScore: recipe.healthScore,
    summary: recipe.summary,
    veryHealthy: recipe.veryHealthy,
    glutenFree: recipe.glutenFree,
    dairyFree: recipe.dairyFree,
    vegetarian: recipe.vegetarian,
    vegan: recipe.vegan,
    meal_ingredients: recipe.extendedIngredients,
    steps: recipe.analyzedInstructions,
    nutrition: recipe.nutrition,
  };
}

/** The signed-in member's meal plan: read it, put a recipe on days of the week, take a meal off one day. */
export function registerMealPlanRoutes(app: FastifyInstance, state: ClubState): void {
  app.get('/v1/meal-plans', async (request, reply) => {
    const member = signedInMember(state, request);
    return member ? state.mealPlans.answerFor(member.user_id) : replyWithMessage(reply, 401, 'Unauthenticated.');
  });

  app.post('/v1/meal-plans', async (request, reply) => {
    const member = signedInMember(state, request);
    if (!member) {
      return replyWithMessage(reply, 401, 'Unauthenticated.');
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    const weekDays = body['week_days'];
    if (!Array.isArray(weekDays) || weekDays.length === 0 || !weekDays.every((day) => Number.isInteger(day) && day >= 1 && day <= 7)) {
      return replyWithFieldErrors(reply, { week_days: ['The week days must be a list of days from 1 to 7.'] });
    }
    const meal = plannedRecipe(String(body['meal_id'] ?? ''));
    if (!meal) {
      return replyWithFieldErrors(reply, { meal_id: ['The selected meal id is invalid.'] });
    }
    state.mealPlans.add(member.user_id, weekDays as number[], meal);
    return { message: 'Meal added to your planner.' };
  });

  app.delete<{ Params: { planId: string; mealId: string; day: string } }>(
    '/v1/meal-plans/:planId/:mealId/:day',
    async (request, reply) => {
      const member = signedInMember(state, request);
      if (!member) {
        return replyWithMessage(reply, 401, 'Unauthenticated.');
      }
      const { planId, mealId, day } = request.params;
      if (!state.mealPlans.remove(member.user_id, planId, mealId, day)) {
        return replyWithMessage(reply, 404, 'That meal is not planned on that day.');
      }
      return { message: 'Meal removed from your planner.' };
    },
  );
}

/** The navigation items with the meal-search switch (the MEALS child of the MEALS item) set as given. */
export function withMealSearch(items: unknown[], on: boolean): unknown[] {
  return items.map((item) => {
    const record = item as { item?: unknown; childs?: { module?: unknown }[] };
    if (record.item !== 'MEALS' || !Array.isArray(record.childs)) {
      return item;
    }
    return { ...record, childs: record.childs.map((child) => (child.module === 'MEALS' ? { ...child, value: on ? 1 : 0 } : child)) };
  });
}
