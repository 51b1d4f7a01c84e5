import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { firstValueFrom, skip } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { DateService } from '../../../core/date/date.service';
import { HttpFailure } from '../../../core/http/http-failure';
import { debugLog } from '../../../core/logging/debug-log';
import { PageEnum, PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import { TABS_ROUTE } from '../../../core/navigation/route-constants';
import { CapturedPhoto } from '../../../core/photo/captured-photo.model';
import { PhotoService } from '../../../core/photo/photo.service';
import { ToastService } from '../../../core/toast/toast.service';
import { injectNavigateBack } from '../../../shared/layouts/back-navigation';
import { DAY_KEY, dayKeyOf } from '../../models/log-calendar';
import { MealLogService } from '../../services/meal-log.service';

/**
 * A new food log entry: a food name, a day and optionally a photo. The entry is created first and its photo
 * uploaded to it; when only the upload fails, Save tries the upload again for the same entry, never a second one.
 */
@Component({
  selector: 'app-meal-log-form',
  templateUrl: './meal-log-form.component.html',
  styleUrl: './meal-log-form.component.scss',
  standalone: false,
})
export class MealLogFormComponent {
  private readonly _mealLogService = inject(MealLogService);
  private readonly _photoService = inject(PhotoService);
  private readonly _toastService = inject(ToastService);
  private readonly navigateBack = injectNavigateBack();
  private readonly user = toSignal(inject(AuthService).user$, { requireSync: true });
  private readonly _dateService = inject(DateService);

  private readonly chosenDay = (inject(Router).currentNavigation()?.extras.state as { selected_date?: unknown } | undefined)
    ?.selected_date;

  readonly form = new FormGroup({
    date: new FormControl(this.dayOf(this.chosenDay), { nonNullable: true, validators: [Validators.required] }),
    food_name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly photo = signal<CapturedPhoto | null>(null);
  readonly processing = signal(false);
  /** The entry made by an earlier Save whose photo did not reach it. */
  private createdId: number | string | null = null;

  constructor() {
    // Only a photo chosen while the form is open is its own: one left in the shared slot by another screen is not.
    this._photoService.photos$.pipe(skip(1), takeUntilDestroyed()).subscribe((photo) => {
      this.photo.set(photo.filepath ? (photo as CapturedPhoto) : null);
    });
    inject(DestroyRef).onDestroy(() => this._photoService.resetPhotos());
  }

  pickPhoto(): void {
    void this._photoService.takePhoto('prompt');
  }

  dateChosen(value: string | string[] | null | undefined): void {
    this.form.controls.date.setValue(this.dayOf(value));
  }

  async save(): Promise<void> {
    if (this.form.invalid || this.processing()) {
      return;
    }
    this.processing.set(true);
    try {
      const id = this.createdId ?? (await this.createEntry());
      this.createdId = id;
      const photo = this.photo();
      if (photo) {
        await this.uploadPhoto(id, photo);
      }
      this.createdId = null;
      this.navigateBack(['/', TABS_ROUTE, segment[PageEnum.MEAL_LOGS]]);
    } catch (failure) {
      this.processing.set(false);
      void this._toastService.error((failure as HttpFailure).message);
    }
  }

  cancel(): void {
    this.navigateBack(['/', TABS_ROUTE, segment[PageEnum.MEAL_LOGS]]);
  }

  private async createEntry(): Promise<number | string> {
    const { date, food_name } = this.form.getRawValue();
    const entry = await firstValueFrom(this._mealLogService.addMealLogs({ date: this.dayOf(date), food_name }));
    return entry.id;
  }

  /** The club's route reads the club and the session from the form's own fields, beside the bearer credential. */
  private async uploadPhoto(id: number | string, photo: CapturedPhoto): Promise<void> {
    const { club_id, token } = this.user();
    try {
      await this._photoService.startUpload(photo, `v1/meal-logs/${encodeURIComponent(String(id))}/image`, {
        club_id,
        token: token ?? '',
      });
    } catch (failure) {
      const { status, message } = failure as HttpFailure;
      debugLog('food log photo not uploaded', status, message);
      throw failure;
    }
    this._photoService.resetPhotos();
    this.photo.set(null);
  }

  private dayOf(value: unknown): string {
    return dayKeyOf(value, () => this._dateService.formatDate(new Date(), DAY_KEY));
  }
}
