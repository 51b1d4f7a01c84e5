import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { DailyRda, DefaultDailyRda } from '../../../core/auth/user-profile.model';
import { debugLog } from '../../../core/logging/debug-log';
import { UserRdaService } from '../../../core/member-data/user-rda.service';
import { MealLog, loggedMacros } from '../../models/meal-log.model';

/**
 * The sums of food log entries against daily targets: the signed-in member's own, or, given a member's id, that
 * member's, read once when the chart is made.
 */
@Component({
  selector: 'app-meal-log-chart',
  template: `<app-macro-chart [figures]="figures()" [targets]="targets()" />
    @if (targetsFailed()) {
      <app-load-state state="failed" failedText="MEAL_LOG.TARGETS_NOT_LOADED" (retry)="loadTargets()" />
    }`,
  standalone: false,
})
export class MealLogChartComponent implements OnInit {
  private readonly _userRdaService = inject(UserRdaService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly meal_logs = input<readonly MealLog[]>([]);
  readonly user_id = input<number | string>('');

  readonly figures = computed(() => loggedMacros(this.meal_logs()));
  readonly targets = signal<DailyRda>(DefaultDailyRda);
  /** The zeros shown in place of targets that did not arrive are no targets: the chart says so. */
  readonly targetsFailed = signal(false);

  // Not in the constructor: whose targets to show is known only once the inputs are set.
  ngOnInit(): void {
    this.loadTargets();
  }

  loadTargets(): void {
    const memberId = this.user_id();
    const targets$ = memberId === '' ? this._userRdaService.userDailyRDA$ : this._userRdaService.loadAdminUserRDA(memberId);
    this.targetsFailed.set(false);
    targets$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: (answer) => this.targets.set(answer.rda ?? DefaultDailyRda),
      error: (failure: unknown) => {
        debugLog('member targets not loaded', memberId, failure);
        this.targetsFailed.set(true);
      },
    });
  }
}
