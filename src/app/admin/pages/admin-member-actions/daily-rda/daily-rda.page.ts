/*
 * Loads one member's daily targets, collects the changes staff type and saves the whole record at
 * once. Two references hold the record: a signal with the values as loaded, for the fields to
 * start from, and a private working copy that receives the changes and is what gets saved. Loading
 * comes first, since changes and saves are ignored while there is no record.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { refusalText } from '../../../../core/auth/refusal-text';
import { debugLog } from '../../../../core/logging/debug-log';
import { EditedDailyRda, UserRdaService } from '../../../../core/member-data/user-rda.service';
import { ToastService } from '../../../../core/toast/toast.service';
import { DailyRDAEnum, dailyRDACodes, measurementUnits } from '../../../models/daily-rda-tables';
import { memberIdOfRoute } from '../../../models/member-route';

type LoadState = 'loading' | 'failed' | 'loaded';

/**
 * One member's eight daily nutrition targets. The member is always the one of the address: the loaded record
 * may name none, and saving to its `user_id` could change another member's targets.
 */
@Component({
  selector: 'app-daily-rda',
  templateUrl: './daily-rda.page.html',
  styleUrl: './daily-rda.page.scss',
  standalone: false,
})
export class DailyRdaPage {
  private readonly _userRdaService = inject(UserRdaService);
  private readonly _toastService = inject(ToastService);
  private readonly _translateService = inject(TranslateService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly user_id = memberIdOfRoute(inject(ActivatedRoute).snapshot) ?? '';
  /** The record as loaded, which the fields start from; rebinding it while staff type would eat a trailing "." */
  readonly loadedRda = signal<EditedDailyRda | null>(null);
  /**
   * No signal on purpose of the rule above: typing changes this copy alone and leaves the fields'
   * starting values as they are.
   */
  private user_rda: EditedDailyRda | null = null;
  readonly loadState = signal<LoadState>('loading');
  readonly saving = signal(false);
  readonly dailyRDAEnum = Object.values(DailyRDAEnum);
  readonly dailyRDACodes = dailyRDACodes;
  readonly measurementUnits = measurementUnits;

  constructor() {
    // Field initializers have run by now, so the member id and the services are ready for use.
    this.loadUserRDA();
  }

  loadUserRDA(): void {
    // Set again on each call, so a repeated load leaves the failed state behind.
    this.loadState.set('loading');
    this._userRdaService
      .loadAdminUserRDA(this.user_id)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: ({ rda }) => {
          // An answer without a record counts as a failure; no working copy is made, so empty
          // targets cannot be saved over the member's real ones.
          if (rda) {
            this.user_rda = { ...rda };
            // Both references share one object here, which holds up because setTarget replaces the
            // working copy and does not change it in place.
            this.loadedRda.set(this.user_rda);
            this.loadState.set('loaded');
          } else {
            this.loadState.set('failed');
          }
        },
        error: (failure: unknown) => {
          debugLog('member targets not loaded', failure);
          this.loadState.set('failed');
        },
      });
  }

  /** Each change goes into the record at once; an emptied field holds null. */
  setTarget(target: DailyRDAEnum, text: string | null | undefined): void {
    if (this.user_rda === null) {
      return;
    }
    // Blank text must be caught first, because Number turns it into 0 and an emptied field would
    // become a target of zero. So "2.5" is stored as 2.5, "2." as 2, and both "" and "abc" as
    // null.
    const value = text === null || text === undefined || text.trim() === '' ? Number.NaN : Number(text);
    this.user_rda = { ...this.user_rda, [dailyRDACodes[target]]: Number.isNaN(value) ? null : value };
  }

  saveRDA(): void {
    // The record as it stands now is sent; a change typed during the request goes into a new copy
    // and waits for the next save.
    const rda = this.user_rda;
    // A second tap while a save is running does nothing, so two requests cannot overlap.
    if (rda === null || this.saving()) {
      return;
    }
    this.saving.set(true);
    this._userRdaService
      .saveUserRDA(this.user_id, rda)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: ({ message }) => {
          this.saving.set(false);
          // The server's own message comes first, and an empty one gives way to the translated
          // text.
          void this._toastService.success(message || this._translateService.instant('ADMIN.TARGETS_SAVED'));
        },
        error: (failure: unknown) => {
          // Released on failure too, with the working copy untouched, so staff can try again
          // without typing anew.
          this.saving.set(false);
          void this._toastService.error(refusalText(failure, this._translateService.instant('ADMIN.TARGETS_NOT_SAVED')));
        },
      });
  }
}
