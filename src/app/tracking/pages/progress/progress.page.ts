/*
 * Holds the loaded dates and the key of the shown one in signals, from which the options and the
 * rows are computed. Each entry calls load, which replaces the dates and moves the key to the last
 * of them; chooseDate moves only the key, so changing the date needs no request. The add and edit
 * actions leave for their own addresses, the edit one carrying the current key.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, trendingDown, trendingUp } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { debugLog } from '../../../core/logging/debug-log';
import { FeatureSelectionService } from '../../../core/navigation/feature-selection.service';
import { TABS_ROUTE } from '../../../core/navigation/route-constants';
import { ProgressDate } from '../../models/progress.models';
import { ProgressService } from '../../services/progress.service';
import { progressRows } from './progress-comparison';
import { LoadState } from '../../../shared/load-state/load-state.component';

const PROGRESS_SEGMENT = 'user_progress';

/**
 * The member's measurements of one date at a time, each against the date before. Every entry reloads the
 * history and shows the newest date; only the shown date's rows are drawn, however long the history grows.
 */
@Component({
  selector: 'app-progress',
  templateUrl: './progress.page.html',
  styleUrl: './progress.page.scss',
  standalone: false,
})
export class ProgressPage {
  private readonly _progressService = inject(ProgressService);
  private readonly _featureSelectionService = inject(FeatureSelectionService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);

  readonly dates = signal<ProgressDate[]>([]);
  readonly currentKey = signal<string | undefined>(undefined);
  readonly state = signal<LoadState>('loading');
  readonly showTrackingButtons = signal(false);

  /**
   * The label is read from the last entry of a date without a check, so each date must hold at
   * least one entry; an empty created_at falls back to the key.
   */
  readonly options = computed(() =>
    this.dates().map((date) => ({ key: date.key, label: date.entries[date.entries.length - 1].created_at || date.key })),
  );
  /**
   * Relies on the dates running from oldest to newest. For the first date the index is 0 and
   * dates[-1] is undefined, so its rows carry no change; an unknown key gives no rows.
   */
  readonly rows = computed(() => {
    const dates = this.dates();
    const index = dates.findIndex((date) => date.key === this.currentKey());
    return index === -1 ? [] : progressRows(dates[index].entries, dates[index - 1]?.entries);
  });

  private loading?: Subscription;

  constructor() {
    addIcons({ add, trendingUp, trendingDown });
  }

  ionViewWillEnter(): void {
    this.showTrackingButtons.set(this._featureSelectionService.showBtnHeaderLayout(this._router.url));
    this.load();
  }

  load(): void {
    // Drops a request still under way, so an older answer can't arrive late and overwrite the
    // newer one.
    this.loading?.unsubscribe();
    // With dates already loaded the state stays as it is, so a return visit keeps its rows while
    // the new answer is fetched.
    if (this.dates().length === 0) {
      this.state.set('loading');
    }
    this.loading = this._progressService
      .fetchUserProgress()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (dates) => {
          if (dates.length > 0) {
            this.dates.set(dates);
            this.currentKey.set(dates[dates.length - 1].key);
          }
          this.state.set('loaded');
        },
        error: (failure: unknown) => {
          debugLog('measurements not loaded', failure);
          // A later visit keeps what it showed; only a first visit has nothing to show.
          this.state.set(this.dates().length === 0 ? 'failed' : 'loaded');
        },
      });
  }

  /**
   * The key comes in untyped, and one that is not among the loaded dates is ignored, because it
   * would leave rows empty.
   */
  chooseDate(key: unknown): void {
    if (typeof key === 'string' && this.dates().some((date) => date.key === key)) {
      this.currentKey.set(key);
    }
  }

  addMeasurements(): void {
    void this._router.navigate(['/', TABS_ROUTE, PROGRESS_SEGMENT, 'add']);
  }

  editShownDate(): void {
    // Until a first answer with dates has come there is no key, and then nothing is opened.
    const key = this.currentKey();
    if (key !== undefined) {
      void this._router.navigate(['/', TABS_ROUTE, PROGRESS_SEGMENT, 'edit', key]);
    }
  }
}
