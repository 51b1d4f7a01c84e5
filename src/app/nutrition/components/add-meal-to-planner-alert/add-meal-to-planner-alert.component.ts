import { Component, inject, input } from '@angular/core';
import type { AlertButton, AlertInput } from '@ionic/angular';

import { HttpFailure } from '../../../core/http/http-failure';
import { debugLog } from '../../../core/logging/debug-log';
import { MealPlannerService } from '../../../core/member-data/meal-planner.service';
import { ToastService } from '../../../core/toast/toast.service';
import { PlannerDayOptions } from '../../models/planner-days';

/** The seven day boxes with Cancel and Save that put a recipe on days of the week's plan. */
@Component({
  selector: 'app-add-meal-to-planner-alert',
  template: `<ion-alert
    [trigger]="trigger()"
    [header]="'MEAL_PLANNER.MEAL_PLANNER_ADD_ALERT_HEADER' | translate"
    [subHeader]="'MEAL_PLANNER.MEAL_PLANNER_ADD_ALERT_SUB_HEADER' | translate"
    [inputs]="inputs"
    [buttons]="[
      { text: 'MEAL_PLANNER.CANCEL' | translate, role: 'cancel' },
      { text: 'MEAL_PLANNER.SAVE' | translate, handler: save }
    ]"
  />`,
  standalone: false,
})
export class AddMealToPlannerAlertComponent {
  private readonly _mealPlannerService = inject(MealPlannerService);
  private readonly _toastService = inject(ToastService);

  /** The id of the element whose tap opens the alert. */
  readonly trigger = input('');
  /** The recipe; its `id` is the meal sent to the plan. */
  readonly meal = input<{ id?: number | string }>({});

  protected readonly inputs: AlertInput[] = PlannerDayOptions.map((day) => ({
    type: 'checkbox',
    name: day.name,
    label: day.label,
    value: day.value,
  }));

  /** Ionic hands over the ticked values in the order of the boxes; nothing ticked sends nothing. */
  protected readonly save: AlertButton['handler'] = (values: unknown) => {
    const days = Array.isArray(values) ? values.filter((value): value is number => typeof value === 'number') : [];
    const mealId = this.meal().id;
    if (days.length > 0 && mealId !== undefined && mealId !== '') {
      this.addToPlanner(days, mealId);
    }
  };

  private addToPlanner(days: number[], mealId: number | string): void {
    this._mealPlannerService.addMealToPlanner(days, mealId).subscribe({
      next: (answer) => {
        void this._toastService.info(answer.message);
        this._mealPlannerService.fetchMealPlan().subscribe({
          next: (plan) => this._mealPlannerService.updateMealPlan(plan),
          error: (failure: unknown) => debugLog('meal plan not reloaded', failure),
        });
      },
      error: (failure: HttpFailure) => void this._toastService.error(failure.message),
    });
  }
}
