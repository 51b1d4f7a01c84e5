import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { MealPlannerService } from '../../../core/member-data/meal-planner.service';
import { PLAN_DAY_KEYS } from '../../../core/member-data/member-data.models';

/**
 * The week's plan as the shared stream holds it: today's macro chart, then one row per day key in ascending
 * order. The page never asks for the plan itself; the stream always holds one, the empty plan at first.
 */
@Component({
  selector: 'app-meal-planner',
  templateUrl: './meal-planner.page.html',
  standalone: false,
})
export class MealPlannerPage {
  private readonly plan = toSignal(inject(MealPlannerService).mealPlanner$, { requireSync: true });

  readonly meal_plan_id = computed(() => this.plan().meal_plan?.meal_plan_id);
  readonly days = computed(() => {
    const meals = this.plan().meals ?? {};
    return PLAN_DAY_KEYS.filter((key) => Object.hasOwn(meals, key)).map((key) => ({ key, meals: meals[key] }));
  });
}
