/*
 * Loads the club's measurement fields together with the stored values of a date, builds a form
 * from both and sends it back as a new or updated entry. The status signal decides what may be
 * saved: failed fields leave nothing new to fill in, while failed values still give a blank form
 * that an edit may not save. Loading can be repeated, and each successful load replaces the form.
 * A successful save is reported to the host through an output; a failed one leaves the entered
 * values in place.
 */
import { Component, DestroyRef, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormRecord } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, catchError, forkJoin, map, of } from 'rxjs';

import { refusalText } from '../../../core/auth/refusal-text';
import { MemberId } from '../../../core/http/member-path';
import { debugLog } from '../../../core/logging/debug-log';
import { ToastService } from '../../../core/toast/toast.service';
import { PROGRESS_NO, PROGRESS_YES, ProgressControlValue, ProgressField, ProgressValueType, StoredProgressValue } from '../../models/progress.models';
import { ProgressService } from '../../services/progress.service';
import { controlValueOf, isFilled, progressData } from './progress-form-values';

const VALIDATION_KEY = 'TRACKING.PROGRESS_FORM_VALIDATION_MSG';
const VALIDATION_TEXT = 'Must enter data for at least one field';

type FormStatus = 'loading' | 'ready' | 'fields-failed' | 'values-failed';
type Loaded<T> = { ok: true; value: T } | { ok: false; failure: unknown };

/**
 * Turns a failure into an ordinary value. forkJoin fails as a whole as soon as one source fails,
 * so without this a failed request for stored values would also throw away fields that had loaded.
 */
function settled<T>(request: Observable<T>): Observable<Loaded<T>> {
  return request.pipe(
    map((value): Loaded<T> => ({ ok: true, value })),
    catchError((failure: unknown) => of<Loaded<T>>({ ok: false, failure })),
  );
}

/**
 * One control per measurement the club defines; on an edit prefilled with the date's stored values. Saving
 * needs one filled control and sends every control, so a value of a measurement the club has since removed
 * goes back unchanged.
 */
@Component({
  selector: 'app-user-progress-form',
  templateUrl: './user-progress-form.component.html',
  styleUrl: './user-progress-form.component.scss',
  standalone: false,
})
export class UserProgressFormComponent implements OnInit {
  private readonly _progressService = inject(ProgressService);
  private readonly _toastService = inject(ToastService);
  private readonly _translateService = inject(TranslateService);
  private readonly _destroyRef = inject(DestroyRef);

  /** "ADD" or "EDIT". */
  readonly type = input('ADD');
  /** The date key to edit. */
  readonly progress_data_date = input<string | undefined>();
  /** The member, for staff; unset for the member's own measurements. */
  readonly user_id = input<MemberId>();
  readonly onAddOrUpdate = output<void>();

  readonly fields = signal<ProgressField[]>([]);
  readonly status = signal<FormStatus>('loading');
  readonly saving = signal(false);
  /**
   * Replaced as a whole by buildForm, so a reference kept from before a reload points to a form
   * that is no longer saved.
   */
  form = new FormRecord<FormControl<ProgressControlValue | null>>({});

  readonly valueTypes = ProgressValueType;
  readonly yes = PROGRESS_YES;
  readonly no = PROGRESS_NO;

  /** An edit saves only over the stored values, never over a form that failed to receive them. */
  readonly canSave = computed(() => {
    if (this.saving()) {
      return false;
    }
    // With status "values-failed" an edit is blocked, since its blank controls would overwrite
    // stored values.
    return this.isEdit() ? this.status() === 'ready' : this.status() !== 'loading';
  });

  private loading?: Subscription;

  /**
   * Loading waits for this hook because the inputs do not have their bound values yet in the
   * constructor.
   */
  ngOnInit(): void {
    this.load();
  }

  load(): void {
    // Drops a load still under way, so that its late answer cannot replace the form built by the
    // newer one.
    this.loading?.unsubscribe();
    this.status.set('loading');
    const date = this.progress_data_date();
    // An add has nothing to fetch, but forkJoin still needs a source that emits and completes,
    // hence the empty answer.
    const stored = this.isEdit() && date ? this._progressService.fetchUserProgressItem(date, this.user_id()) : of({ user_progress: [] });
    this.loading = forkJoin({ fields: settled(this._progressService.fetchProgressFields()), stored: settled(stored) })
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(({ fields, stored }) => {
        if (!fields.ok) {
          void this._toastService.error(refusalText(fields.failure, this._translateService.instant('TRACKING.FIELDS_NOT_LOADED')));
          this.fields.set([]);
          this.status.set('fields-failed');
          return;
        }
        this.buildForm(fields.value, stored.ok ? stored.value.user_progress : []);
        if (!stored.ok) {
          debugLog('stored measurements not loaded', stored.failure);
        }
        // Set last, so that "ready" is never announced before the new form is in place.
        this.status.set(stored.ok ? 'ready' : 'values-failed');
      });
  }

  ratingOf(field: ProgressField): number {
    const value = this.form.controls[String(field.progress_id)]?.value;
    // A rating still held as text is converted, "7.00" to 7; an empty, missing or non-numeric
    // value gives 0.
    return typeof value === 'number' ? value : Number(value) || 0;
  }

  save(): void {
    if (!this.canSave()) {
      return;
    }
    const values = this.form.getRawValue();
    // { 1: '', 2: null } stops here with the hint, while { 1: '0.00' } goes on, because a "no" is
    // an answer.
    if (!Object.values(values).some(isFilled)) {
      void this._toastService.info(this.translatedOr(VALIDATION_KEY, VALIDATION_TEXT));
      return;
    }
    const body = { progress_data: progressData(values) };
    const date = this.progress_data_date();
    const request =
      this.isEdit() && date ? this._progressService.update(date, body, this.user_id()) : this._progressService.store(body, this.user_id());
    // Set before subscribing: a second tap then fails the check at the top, and an answer that
    // arrives at once can still reset the flag.
    this.saving.set(true);
    request.pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: (answer) => {
        this.saving.set(false);
        void this._toastService.info(answer.message);
        this.onAddOrUpdate.emit();
      },
      error: (failure: unknown) => {
        this.saving.set(false);
        void this._toastService.error(refusalText(failure, this._translateService.instant('TRACKING.PROGRESS_NOT_SAVED')));
      },
    });
  }

  private isEdit(): boolean {
    return this.type() === 'EDIT';
  }

  private buildForm(fields: ProgressField[], stored: StoredProgressValue[]): void {
    const form = new FormRecord<FormControl<ProgressControlValue | null>>({});
    for (const field of fields) {
      form.addControl(String(field.progress_id), new FormControl<ProgressControlValue | null>(''));
    }
    // Runs after the blank controls exist. With field 1 defined and values stored for 1 and 9,
    // control 1 is filled and control 9 is added, though 9 never enters the fields list.
    for (const value of stored) {
      const id = String(value.progress_id);
      // Compared as text, the form in which the ids also key the controls, so 7 and "7" match.
      const field = fields.find((candidate) => String(candidate.progress_id) === id);
      const controlValue = controlValueOf(value, field);
      if (form.controls[id]) {
        form.controls[id].setValue(controlValue);
      } else {
        form.addControl(id, new FormControl<ProgressControlValue | null>(controlValue));
      }
    }
    this.form = form;
    this.fields.set(fields);
  }

  /** The translation, or the English text while the language file has not arrived. */
  private translatedOr(key: string, english: string): string {
    const text = this._translateService.instant(key);
    // The translate service returns the key itself when it has no translation, so an unchanged key
    // counts as missing.
    return text && text !== key ? text : english;
  }
}
