/*
 * Shows one day's planned meals and passes taps on to the navigation service. A removal runs as a
 * chain: confirmation, delete request, success toast, then a fetch of the whole plan, which is
 * handed to the planner service instead of being patched into `meals` here. `showSkeleton` spans
 * both requests, so each way out of that chain has to switch it off.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { HttpFailure } from '../../../core/http/http-failure';
import { debugLog } from '../../../core/logging/debug-log';
import { MealPlannerService } from '../../../core/member-data/meal-planner.service';
import { PlannerMeal } from '../../../core/member-data/planner-meal.schema';
import { FeatureSelectionService } from '../../../core/navigation/feature-selection.service';
import { isSwitchOn } from '../../../core/navigation/widget-flags';
import { ToastService } from '../../../core/toast/toast.service';
import { loadSwiperElements } from '../../../shared/swiper/load-swiper-elements';
import { RemovalTexts, confirmRemoval } from '../confirm-removal';
import { MealNavigationService } from '../../services/meal-navigation.service';

const REMOVAL_TEXTS: RemovalTexts = {
  header: 'MEAL_PLANNER.REMOVE_MEAL_FROM_PLANNER_HEADER',
  subHeader: 'MEAL_PLANNER.REMOVE_MEAL_FROM_PLANNER_SUB_HEADER',
  no: 'MEAL_PLANNER.NO',
  yes: 'MEAL_PLANNER.YES',
};

/** One day of the plan: its meals as a slider of tiles, each opening the meal and, with meal search on, removable. */
@Component({
  selector: 'app-meal-swiper',
  templateUrl: './meal-swiper.component.html',
  styleUrls: ['../day-row.scss', './meal-swiper.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MealSwiperComponent {
  private readonly _mealPlannerService = inject(MealPlannerService);
  private readonly _mealNavigation = inject(MealNavigationService);
  private readonly _alertController = inject(AlertController);
  private readonly _translateService = inject(TranslateService);
  private readonly _toastService = inject(ToastService);

  readonly meals = input<readonly PlannerMeal[] | undefined>([]);
  readonly meal_plan_id = input<number | string | undefined>();
  /** The day key, which removals send as it is. */
  readonly key = input.required<string>();

  readonly showSkeleton = signal(false);
  /** On until the switch has been read, then as the club's meal-search switch says. */
  readonly isMealSearchEnabled = signal(true);

  constructor() {
    void loadSwiperElements();
    // `inject` works only in an injection context, so it has to run synchronously in the
    // constructor, not inside a later callback. If the read fails, the signal keeps its initial
    // true.
    inject(FeatureSelectionService)
      .checkMealSearchEnabled()
      .then((value) => this.isMealSearchEnabled.set(isSwitchOn(value)))
      .catch((failure: unknown) => debugLog('meal search switch not read', failure));
  }

  openMealSearch(): void {
    this._mealNavigation.openMealSearchHub();
  }

  openMeal(meal: PlannerMeal): void {
    this._mealNavigation.openPlannedMeal(meal);
  }

  removeMeal(meal: PlannerMeal): void {
    // The arrow function keeps `this` and the chosen meal for the moment the callback runs.
    void confirmRemoval(this._alertController, this._translateService, REMOVAL_TEXTS, () => this.deleteFromDay(meal));
  }

  /** Only this row's day is sent: a meal planned on several days stays on the others. */
  private deleteFromDay(meal: PlannerMeal): void {
    // The plan id is read when the callback runs, not when the tile is tapped. Only undefined
    // stops the removal; comparing with undefined lets an id of 0 through, which a truthiness test
    // would drop.
    const planId = this.meal_plan_id();
    if (planId === undefined) {
      return;
    }
    this.showSkeleton.set(true);
    this._mealPlannerService.deleteMealFromPlanner(planId, meal.meal_id, this.key()).subscribe({
      next: (answer) => {
        void this._toastService.success(answer.message);
        // The placeholder stays on here, because the second request has still to bring the plan
        // without the meal.
        this.reloadPlan();
      },
      error: (failure: HttpFailure) => {
        this.showSkeleton.set(false);
        void this._toastService.error(failure.message);
      },
    });
  }

  private reloadPlan(): void {
    this._mealPlannerService.fetchMealPlan().subscribe({
      next: (plan) => {
        this.showSkeleton.set(false);
        this._mealPlannerService.updateMealPlan(plan);
      },
      error: (failure: unknown) => {
        // By now the deletion has succeeded and been announced, so a failed reload is logged
        // without an error toast.
        this.showSkeleton.set(false);
        debugLog('meal plan not reloaded', failure);
      },
    });
  }
}
