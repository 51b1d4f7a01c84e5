/*
 * Feeds the macro chart from two shared streams turned into signals: the meal plan, cut down to
 * today's meals and summed, and the member's daily targets. A new value on either stream redraws
 * its own half without a reload.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { DateService } from '../../../core/date/date.service';
import { MealPlannerService } from '../../../core/member-data/meal-planner.service';
import { DefaultDailyRda } from '../../../core/auth/user-profile.model';
import { UserRdaService } from '../../../core/member-data/user-rda.service';
import { plannedMacros, todaysMeals } from '../../models/macro-totals';

/** Today's planned meals against the member's daily targets; both follow the shared streams. */
@Component({
  selector: 'app-daily-chart',
  template: `<app-macro-chart [figures]="figures()" [targets]="targets()" />`,
  standalone: false,
})
export class DailyChartComponent {
  private readonly _dateService = inject(DateService);

  /**
   * `requireSync` throws unless the stream emits on subscription, so the signal is never
   * undefined. Today's date is read anew for each plan that arrives.
   */
  readonly figures = toSignal(
    inject(MealPlannerService).mealPlanner$.pipe(
      map((plan) => plannedMacros(todaysMeals(plan, this._dateService.formatDate(new Date(), 'd')))),
    ),
    { requireSync: true },
  );
  readonly targets = toSignal(inject(UserRdaService).userDailyRDA$.pipe(map((answer) => answer.rda ?? DefaultDailyRda)), {
    requireSync: true,
  });
}
