/*
 * Shows one photo set and carries out its two actions. Editing hands the set to the edit page
 * through the router state, while deleting asks first, calls the service and then tells the host
 * through an output. The component never changes the set or the list itself, so the host has to
 * react to that output for the deleted set to disappear.
 */
import { Component, DestroyRef, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { createOutline, ellipsisVertical, trashOutline } from 'ionicons/icons';

import { ConfirmAlertService } from '../../../core/alert/confirm-alert.service';
import { refusalText } from '../../../core/auth/refusal-text';
import { debugLog } from '../../../core/logging/debug-log';
import { completedNavigationFrom } from '../../../core/navigation/navigation-from';
import { TABS_ROUTE, TRACKING_ROUTE } from '../../../core/navigation/route-constants';
import { ToastService } from '../../../core/toast/toast.service';
import { loadSwiperElements } from '../../../shared/swiper/load-swiper-elements';
import { TRANSFORMATION_SLOTS, TransformationPhoto } from '../../models/transformation-photo.model';
import { TransformationService } from '../../services/transformation.service';

const PHOTOS_SEGMENT = 'transformation_photos';

/** One photo set's front, side and back views, with its edit and delete actions. */
@Component({
  selector: 'app-transformation-swiper-new',
  templateUrl: './transformation-swiper.component.html',
  styleUrl: './transformation-swiper.component.scss',
  standalone: false,
})
export class TransformationSwiperComponent {
  private readonly _transformationService = inject(TransformationService);
  private readonly _confirmAlert = inject(ConfirmAlertService);
  private readonly _toastService = inject(ToastService);
  private readonly _translateService = inject(TranslateService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);

  readonly transformation = input.required<TransformationPhoto>();
  /** The set is gone on the server; the host reloads its list. */
  readonly deleted = output<void>();

  readonly slots = TRANSFORMATION_SLOTS;
  /**
   * Read once while the component is built and reused by later edits. It needs the router, so it
   * must stay below that field: initialisers run from top to bottom.
   */
  private readonly from = completedNavigationFrom(this._router) ?? '';

  constructor() {
    addIcons({ ellipsisVertical, createOutline, trashOutline });
    void loadSwiperElements();
  }

  edit(): void {
    const set = this.transformation();
    // A plain substring test on the current URL, taken before navigating because the URL changes
    // afterwards.
    const isTracking = this._router.url.includes(TRACKING_ROUTE);
    void this._router.navigate(['/', TABS_ROUTE, PHOTOS_SEGMENT, 'edit', String(set.id)], {
      state: { from: this.from, is_tracking: isTracking, transformation: set, action: 'EDIT' },
    });
  }

  async delete(): Promise<void> {
    const confirmed = await this._confirmAlert.ask({
      header: 'TRACKING.DELETE_TRANSFORMATION_HEADER',
      subHeader: 'TRACKING.DELETE_TRANSFORMATION_SUB_HEADER',
    });
    if (!confirmed) {
      return;
    }
    // Leaving the screen ends the subscription, so a late answer brings neither a toast nor the
    // event. The destroy reference is passed explicitly because this runs outside an injection
    // context.
    this._transformationService
      .deleteTransformation(this.transformation().id)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (answer) => {
          // The second text is used only when the first is null or undefined; an empty first text
          // would be shown as it is.
          void this._toastService.success(answer.msg ?? answer.message);
          this.deleted.emit();
        },
        error: (failure: unknown) => {
          debugLog('photo set not deleted', failure);
          void this._toastService.error(refusalText(failure, this._translateService.instant('TRACKING.TRANSFORMATION_NOT_DELETED')));
        },
      });
  }
}
