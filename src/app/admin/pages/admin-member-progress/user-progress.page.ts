/*
 * Loads a member's measurement history, turns it into rows and lets staff open, add or delete a
 * date. Each time the screen is entered, and after each successful delete, `load` fetches the
 * history and replaces the rows as a whole. The template reads the outcome from two signals, the
 * rows and the load state. Deleting runs in a fixed order: ask, delete under the blocking overlay,
 * show the answer, load again.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { ConfirmAlertService } from '../../../core/alert/confirm-alert.service';
import { refusalText } from '../../../core/auth/refusal-text';
import { BlockingOverlayService } from '../../../core/loading/blocking-overlay.service';
import { debugLog } from '../../../core/logging/debug-log';
import { ToastService } from '../../../core/toast/toast.service';
import { LoadState } from '../../../shared/load-state/load-state.component';
import { ProgressService } from '../../../tracking/services/progress.service';
import { MemberEnum, MemberEnumRoutMapping } from '../../models/member-tables';
import { injectMemberScreen, memberScreenCommands } from '../../models/member-route';
import { MemberProgressRow, memberProgressRows } from './member-progress-rows';

const PROGRESS_SEGMENT = MemberEnumRoutMapping[MemberEnum.PROGRESS];

/**
 * One member's measurement dates, newest first, to add, edit and delete for staff. The history comes whole and
 * grows for years, so only the rows near the view are drawn. Every entry loads it again; after the first load a
 * failed one keeps the rows shown.
 */
@Component({
  selector: 'app-user-progress',
  templateUrl: './user-progress.page.html',
  styleUrl: './user-progress.page.scss',
  standalone: false,
})
export class UserProgressPage {
  private readonly _progressService = inject(ProgressService);
  private readonly _confirmAlert = inject(ConfirmAlertService);
  private readonly _blockingOverlay = inject(BlockingOverlayService);
  private readonly _toastService = inject(ToastService);
  private readonly _translateService = inject(TranslateService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);

  /**
   * Needs an injection context, which a field initializer has; it could not move into a handler
   * such as `load`.
   */
  readonly user_id = injectMemberScreen().user_id;
  readonly user_progress_dates = signal<MemberProgressRow[]>([]);
  readonly state = signal<LoadState>('loading');
  readonly skltn_numbers = Array.from({ length: 9 }, (_, index) => index);
  /**
   * Kept in a field, so the function stays the same for the page's life. Each load builds new row
   * objects, so rows can be recognised across loads by key but not by reference.
   */
  readonly rowKey = (row: MemberProgressRow) => row.key;

  private loading?: Subscription;
  /**
   * Turns true at the first successful load and is never reset.
   */
  private loaded = false;

  constructor() {
    addIcons({ add, trash });
  }

  /**
   * Ionic keeps a page alive while another lies on top of it, so the constructor does not run
   * again on the way back from the form. This hook does, and so picks up what was saved there.
   */
  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    // Drops an answer still on its way, so that an older history arriving late cannot replace a
    // newer one.
    this.loading?.unsubscribe();
    // The loading state is set only while no load has succeeded, which includes a new try after a
    // failed first one. Later loads leave the present rows in view until the answer comes.
    if (!this.loaded) {
      this.state.set('loading');
    }
    this.loading = this._progressService
      .fetchUserProgress(this.user_id)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (dates) => {
          this.loaded = true;
          this.user_progress_dates.set(memberProgressRows(dates));
          this.state.set('loaded');
        },
        error: (failure: unknown) => {
          debugLog('member measurements not loaded', failure);
          this.state.set(this.loaded ? 'loaded' : 'failed');
        },
      });
  }

  redirectToForm(type: 'ADD' | 'EDIT', date?: string): void {
    // An edit without a date also leads to the add form: ('EDIT', '20261202') gives the segment
    // '20261202', but ('EDIT') alone gives 'add'.
    const segment = type === 'ADD' || date === undefined ? 'add' : date;
    void this._router.navigate(memberScreenCommands(this.user_id, PROGRESS_SEGMENT, segment));
  }

  /** The alert's texts are fixed English ones in every language. */
  async deleteProgress(row: MemberProgressRow): Promise<void> {
    const confirmed = await this._confirmAlert.ask({
      header: 'Delete progress data',
      subHeader: `Are you sure you would like to remove the progress data for ${row.heading}`,
      cancel: 'Cancel',
      confirm: 'Delete',
      asGiven: true,
    });
    if (!confirmed) {
      return;
    }
    // Destroying the page ends this subscription, so neither the toast nor the reload happens for
    // a page that is gone.
    this._blockingOverlay
      .around(this._progressService.delete(row.key, this.user_id))
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (answer) => {
          void this._toastService.success(answer.message);
          // The row is not taken out locally; it goes when the reloaded history no longer holds
          // it.
          this.load();
        },
        error: (failure: unknown) => {
          void this._toastService.error(refusalText(failure, this._translateService.instant('ADMIN.MEASUREMENTS_NOT_DELETED')));
        },
      });
  }
}
