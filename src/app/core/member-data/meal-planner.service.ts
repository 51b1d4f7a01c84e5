import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { decodeAnswer } from '../decode/decode-answer';
import { MessageAnswer } from '../decode/lenient-schemas';
import { HttpService } from '../http/http.service';
import { debugLog } from '../logging/debug-log';
import { registerSignOutCleanup } from '../session/sign-out-cleanup';
import { CoreStore } from '../store/core-store.service';
import { StorageKey } from '../store/storage-key';
import { MealPlan, MealPlanAnswer } from './member-data.models';

const EMPTY_MEAL_PLAN: MealPlan = Object.freeze({});

/**
 * The member's week of planned meals. Adding and removing do not publish: the screen that changed the plan
 * fetches it again and hands it to `updateMealPlan`.
 */
@Injectable({ providedIn: 'root' })
export class MealPlannerService {
  private readonly _httpService = inject(HttpService);
  private readonly _coreStore = inject(CoreStore);
  private readonly url_prefix = 'v1/meal-plans';
  private readonly mealPlanner = new BehaviorSubject<MealPlan>(EMPTY_MEAL_PLAN);

  readonly mealPlanner$: Observable<MealPlan> = this.mealPlanner.asObservable();

  constructor() {
    registerSignOutCleanup(() => this.reset());
  }

  fetchMealPlan(): Observable<MealPlan> {
    return this._httpService.get<unknown>(this.url_prefix, {}).pipe(decodeAnswer(MealPlanAnswer));
  }

  /** `weekDays` are 1 (Monday) to 7 (Sunday). */
  addMealToPlanner(weekDays: number[], mealId: number | string): Observable<MessageAnswer> {
    return this._httpService
      .post<unknown>(this.url_prefix, { week_days: weekDays, meal_id: mealId })
      .pipe(decodeAnswer(MessageAnswer));
  }

  deleteMealFromPlanner(planId: number | string, mealId: number | string, weekday: number | string): Observable<MessageAnswer> {
    return this._httpService
      .delete<unknown>(`${this.url_prefix}/${planId}/${mealId}/${weekday}`)
      .pipe(decodeAnswer(MessageAnswer));
  }

  getPlannerMealInfo(planId: number | string, mealId: number | string, weekday: number | string): Observable<unknown> {
    return this._httpService.get(`${this.url_prefix}/${planId}/meals/${mealId}/${weekday}`);
  }

  /** Publishes the plan on `mealPlanner$` and keeps it on the device; screens draw from the stream, not the store. */
  updateMealPlan(plan: MealPlan): void {
    const published = { ...plan };
    this._coreStore
      .setValue(StorageKey.MEAL_PLANNER, published)
      .catch((error: unknown) => debugLog('meal plan not stored', error));
    this.mealPlanner.next(published);
  }

  /** Puts `mealPlanner$` back to the empty plan and drops the stored copy, so the next member never sees this one's meals. */
  reset(): void {
    this.mealPlanner.next(EMPTY_MEAL_PLAN);
    this._coreStore
      .removeValue(StorageKey.MEAL_PLANNER)
      .catch((error: unknown) => debugLog('stored meal plan not removed', error));
  }
}
