/*
 * Loads the member's photo sets on each entry and keeps them, the two shown sides and the compare
 * switch in signals. The select lists are derived from those three, so a load or a choice only has
 * to write the signals. Choices arrive as ids and are looked up among the loaded sets before they
 * change a side.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, fileTrayFullOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { debugLog } from '../../../core/logging/debug-log';
import { FeatureSelectionService } from '../../../core/navigation/feature-selection.service';
import { completedNavigationFrom } from '../../../core/navigation/navigation-from';
import { TABS_ROUTE, TRACKING_ROUTE } from '../../../core/navigation/route-constants';
import { TransformationPhoto } from '../../models/transformation-photo.model';
import { TransformationService } from '../../services/transformation.service';
import { TransformationSides, offers, sidesAfterLoad, withCurrent } from './transformation-sides';
import { LoadState } from '../../../shared/load-state/load-state.component';

const PHOTOS_SEGMENT = 'transformation_photos';

/**
 * The member's before/after photo sets, one at a time or two side by side. Only the shown sets are drawn, so
 * however many sets the member keeps, only their pictures load.
 */
@Component({
  selector: 'app-transformations',
  templateUrl: './transformations.page.html',
  styleUrl: './transformations.page.scss',
  standalone: false,
})
export class TransformationsPage {
  private readonly _transformationService = inject(TransformationService);
  private readonly _featureSelectionService = inject(FeatureSelectionService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);

  readonly sets = signal<TransformationPhoto[]>([]);
  readonly sides = signal<TransformationSides>({});
  readonly comparing = signal(false);
  readonly state = signal<LoadState>('loading');
  readonly showTrackingButtons = signal(false);
  /**
   * Recomputed when the sets, the sides or the compare switch change, so the lists can't lag
   * behind the choice.
   */
  readonly offered = computed(() => offers(this.sets(), this.sides(), this.comparing()));

  /**
   * Read once at construction and passed on by addSet; later navigations don't change it.
   */
  private readonly from = completedNavigationFrom(this._router) ?? '';
  private readonly isTracking = this._router.url.includes(TRACKING_ROUTE);
  private loading?: Subscription;

  constructor() {
    addIcons({ add, fileTrayFullOutline });
  }

  /**
   * Ionic calls this on each entry, also when a cached page is shown again and the constructor
   * doesn't run, so the sets are fetched afresh on return.
   */
  ionViewWillEnter(): void {
    this.showTrackingButtons.set(this._featureSelectionService.showBtnHeaderLayout(this._router.url));
    this.load();
  }

  load(): void {
    // Drops a load still under way, so an older answer can't overwrite a newer one.
    this.loading?.unsubscribe();
    // With sets already on screen a reload runs quietly and leaves them visible.
    if (this.sets().length === 0) {
      this.state.set('loading');
    }
    this.loading = this._transformationService
      .fetchTransformations()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (sets) => {
          this.sets.set(sets);
          // Each load starts the sides over with the first two sets, since a chosen set may be
          // gone from the new list.
          this.sides.set(sidesAfterLoad(sets));
          if (sets.length < 2) {
            this.comparing.set(false);
          }
          this.state.set('loaded');
        },
        error: (failure: unknown) => {
          debugLog('photo sets not loaded', failure);
          // A failed reload keeps the sets already shown; the failure state appears only when
          // there are none.
          this.state.set(this.sets().length === 0 ? 'failed' : 'loaded');
        },
      });
  }

  chooseCurrent(id: unknown): void {
    const set = this.setById(id);
    if (set) {
      this.sides.set(withCurrent(this.sets(), set));
    }
  }

  chooseCompare(id: unknown): void {
    const set = this.setById(id);
    // Choosing the current set is ignored, which keeps the two sides different.
    if (set && set.id !== this.sides().current?.id) {
      this.sides.update((sides) => ({ ...sides, compare: set }));
    }
  }

  startComparing(): void {
    this.comparing.set(true);
  }

  addSet(): void {
    void this._router.navigate(['/', TABS_ROUTE, PHOTOS_SEGMENT, 'add'], { state: { from: this.from, is_tracking: this.isTracking } });
  }

  private setById(id: unknown): TransformationPhoto | undefined {
    // Compared as text, so the id 2 and a select value '2' match. An unknown id gives undefined,
    // and both callers then change nothing.
    return this.sets().find((set) => String(set.id) === String(id));
  }
}
