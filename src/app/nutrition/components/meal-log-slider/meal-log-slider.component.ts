import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subject, catchError, map, merge, of, switchMap, tap } from 'rxjs';

import { HttpFailure } from '../../../core/http/http-failure';
import { debugLog } from '../../../core/logging/debug-log';
import { PageEnum, PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import { TABS_ROUTE } from '../../../core/navigation/route-constants';
import { ToastService } from '../../../core/toast/toast.service';
import { loadSwiperElements } from '../../../shared/swiper/load-swiper-elements';
import { RemovalTexts, confirmRemoval } from '../confirm-removal';
import { MealLog } from '../../models/meal-log.model';
import { recipeIdOf } from '../../models/recipe-id';
import { MealLogService } from '../../services/meal-log.service';

const REMOVAL_TEXTS: RemovalTexts = {
  header: 'MEAL_LOG.REMOVE_MEAL_LOG_HEADER',
  subHeader: 'MEAL_LOG.REMOVE_MEAL_LOG_SUB_HEADER',
  no: 'MEAL_LOG.NO',
  yes: 'MEAL_LOG.YES',
};

/**
 * One day of a food log: its macro chart, its entries as tiles and, on the member's own log, their removal.
 * A new day replaces the one before: an answer for an earlier day is dropped, so entries never show under the
 * wrong day.
 */
@Component({
  selector: 'app-meal-log-slider',
  templateUrl: './meal-log-slider.component.html',
  styleUrls: ['../day-row.scss', './meal-log-slider.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MealLogSliderComponent {
  private readonly _mealLogService = inject(MealLogService);
  private readonly _alertController = inject(AlertController);
  private readonly _translateService = inject(TranslateService);
  private readonly _toastService = inject(ToastService);
  private readonly _navController = inject(NavController);

  readonly date = input('');
  readonly userID = input<number | string>('');
  readonly showRemoveLogBtn = input(false);

  readonly logs = signal<readonly MealLog[]>([]);
  readonly showSkeleton = signal(false);
  /** The day's entries did not arrive: the day says so and offers to ask again, rather than reading as empty. */
  readonly failed = signal(false);
  private readonly reloads = new Subject<void>();
  private readonly day = computed(() => ({ date: this.date(), userID: this.userID() }));

  constructor() {
    void loadSwiperElements();
    const days = toObservable(this.day);
    merge(days, this.reloads.pipe(map(() => this.day())))
      .pipe(
        tap(() => {
          this.showSkeleton.set(true);
          this.failed.set(false);
          this.logs.set([]);
        }),
        switchMap(({ date, userID }) =>
          this._mealLogService.getMealLogs(userID, date).pipe(
            catchError((failure: unknown) => {
              debugLog('food log not loaded', date, failure);
              return of(null);
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((logs) => {
        this.showSkeleton.set(false);
        this.failed.set(logs === null);
        this.logs.set(logs ?? []);
      });
  }

  /** Loads the shown day again, such as when its page is entered again after an entry was added. */
  loadMealLogs(): void {
    this.reloads.next();
  }

  openLog(log: MealLog): void {
    const id = recipeIdOf(log.id);
    if (id !== null) {
      void this._navController.navigateForward(['/', TABS_ROUTE, segment[PageEnum.MEAL_LOGS], 'view', id], {
        state: { log, userID: this.userID() },
      });
    }
  }

  removeLog(log: MealLog): void {
    void confirmRemoval(this._alertController, this._translateService, REMOVAL_TEXTS, () => this.deleteLog(log));
  }

  private deleteLog(log: MealLog): void {
    this.showSkeleton.set(true);
    this._mealLogService.deleteMealLog(log.id).subscribe({
      next: (answer) => {
        void this._toastService.success(answer.message);
        this.loadMealLogs();
      },
      error: (failure: HttpFailure) => {
        this.showSkeleton.set(false);
        void this._toastService.error(failure.message);
      },
    });
  }
}

