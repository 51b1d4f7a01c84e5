/*
 * Reads its inputs once at init, has them turned into a mode, and from then on loads, shows and
 * saves by that mode. Two signals gate submitting: the state of the record load and whether a
 * write is running. A loaded record fills the fields and may also supply the template id that the
 * save needs. Saving and deleting share one sending path, which reports failures itself and passes
 * successes out through the outputs.
 */
import { Component, DestroyRef, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { DateService } from '../../../core/date/date.service';
import { HttpFailure } from '../../../core/http/http-failure';
import { BlockingOverlayService } from '../../../core/loading/blocking-overlay.service';
import { debugLog } from '../../../core/logging/debug-log';
import { ToastService } from '../../../core/toast/toast.service';
import { FormAction, WorkoutFormType, WorkoutFormValue, WorkoutId, WorkoutMedia } from '../../models/workout.model';
import { ProgramService } from '../../services/program.service';
import { LoadedRecord, WorkoutFormMode, workoutFormMode } from './workout-form-mode';

/**
 * "applied" also covers a form that has no record to load or need not wait for it, so it means
 * that submitting is not held back.
 */
type RecordState = 'loading' | 'applied' | 'failed';

/**
 * A minimum length alone accepts an empty text, so required is set on each control as well.
 */
function textControl(...validators: ReturnType<typeof Validators.minLength>[]): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators: [Validators.required, ...validators] });
}

/**
 * The one form for workout templates and logs. Its mode is fixed when it starts; it loads what the mode needs,
 * saves what the fields hold and hands each success to its host, which shows the toast and navigates.
 */
@Component({
  selector: 'app-workout-form',
  templateUrl: './workout-form.component.html',
  styleUrl: './workout-form.component.scss',
  standalone: false,
})
export class WorkoutFormComponent implements OnInit {
  private readonly _programService = inject(ProgramService);
  private readonly _toastService = inject(ToastService);
  private readonly _blockingOverlay = inject(BlockingOverlayService);
  private readonly _alertController = inject(AlertController);
  private readonly _translate = inject(TranslateService);
  private readonly _dateService = inject(DateService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly type = input<WorkoutFormType>('TEMPLATE');
  readonly action = input<FormAction>('ADD');
  readonly template_id = input<WorkoutId | null | undefined>();
  readonly workout_log_id = input<WorkoutId | null | undefined>();
  readonly user_id = input<WorkoutId>(0);
  readonly onAddUpdateTemplate = output<unknown>();
  readonly onDeleteLog = output<unknown>();

  readonly programForm = new FormGroup({
    template_title: textControl(Validators.minLength(2)),
    template_notes: textControl(),
    template_programme: textControl(),
  });
  readonly workout_media = signal<readonly WorkoutMedia[]>([]);
  readonly submitButtonText = signal<'SUBMIT' | 'COMPLETE_WORKOUT'>('SUBMIT');
  readonly buttonText = signal('');
  readonly showDeleteButton = signal(false);
  /**
   * Taken once when the form is created, so it keeps that day while the form stays open.
   */
  readonly todays_date = this._dateService.formatDate(new Date(), 'DD-MM-YYYY');
  private tracking_translated_text: Record<string, string> = {};

  /**
   * Stays null until init, because the inputs are not yet bound in the constructor.
   */
  private mode: WorkoutFormMode | null = null;
  /**
   * Starts as the input's id and gives way to the one a loaded record names.
   */
  private templateId: WorkoutId | null = null;
  private readonly recordState = signal<RecordState>('applied');
  private readonly busy = signal(false);
  readonly recordFailed = computed(() => this.recordState() === 'failed');
  /** Until the record is in the fields, a submit would send empty texts over the stored ones. */
  readonly submitDisabled = computed(() => this.recordState() !== 'applied' || this.busy());

  constructor() {
    addIcons({ trash });
  }

  ngOnInit(): void {
    this._translate
      .get('TRACKING')
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((section: unknown) => {
        // When the section is missing, the answer is not an object; the empty table then sends
        // each lookup to its fallback.
        this.tracking_translated_text = typeof section === 'object' && section ? (section as Record<string, string>) : {};
      });
    // Must be set before the record is loaded, since applying a record without a template id keeps
    // this value.
    this.templateId = this.template_id() ?? null;
    const start = {
      type: this.type(),
      action: this.action(),
      template_id: this.template_id(),
      workout_log_id: this.workout_log_id(),
      user_id: this.user_id(),
    };
    this.mode = workoutFormMode(start, this._programService);
    if (this.mode.completeWorkout) {
      this.submitButtonText.set('COMPLETE_WORKOUT');
      this.buttonText.set(this.todays_date);
    }
    this.showDeleteButton.set(this.mode.showDelete);
    this.loadRecord();
    // The videos are an extra: when they fail, the form stays usable and the failure is only
    // logged.
    this.mode.media?.pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: (answer) => this.workout_media.set(answer.workout_media),
      error: (failure: unknown) => debugLog('workout media not loaded', failure),
    });
  }

  /** Loads the mode's record again after a failure. */
  loadRecord(): void {
    const record = this.mode?.record;
    if (!record) {
      return;
    }
    // An edit locks submitting until its record is in the fields. A new log only takes its last
    // log as a prefill, so it can be sent without it.
    this.recordState.set(this.mode?.waitsForRecord ? 'loading' : 'applied');
    record.pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: (answer) => this.apply(answer),
      error: (failure: unknown) => {
        debugLog('workout record not loaded', failure);
        // A failed edit stays locked until a later load succeeds, while a new log whose prefill
        // failed carries on with the fields as they are.
        this.recordState.set(this.mode?.waitsForRecord ? 'failed' : 'applied');
      },
    });
  }

  submit(): void {
    if (this.submitDisabled()) {
      return;
    }
    // The mode answers null when an id it needs is missing, and then nothing is sent.
    const request = this.mode?.save(this.programForm.getRawValue() as WorkoutFormValue, this.templateId);
    if (request) {
      this.send(request, (answer) => this.onAddUpdateTemplate.emit(answer));
    }
  }

  async deleteLog(): Promise<void> {
    const logId = this.workout_log_id();
    // The order matters: the dialog opens only when there is a log id and no write is running, and
    // just a confirmed answer goes on to the delete.
    if (logId === undefined || logId === null || this.busy() || !(await this.confirmDelete())) {
      return;
    }
    this.send(this._programService.deleteWorkoutLog(logId, this.user_id()), (answer) => this.onDeleteLog.emit(answer));
  }

  private apply(record: LoadedRecord): void {
    // setValue throws when a control is left out, so a field added to the form must be added here
    // too.
    this.programForm.setValue({
      template_title: record.template_title,
      template_notes: record.template_notes,
      template_programme: record.template_programme,
    });
    // A log opened without its template and loaded with template id 9 is saved under 9; a record
    // without one keeps the id known before.
    this.templateId = record.template_id ?? this.templateId;
    this.recordState.set('applied');
  }

  /** Behind the blocking overlay; a failure keeps the fields so the member can send again. */
  private send(request: Observable<unknown>, succeeded: (answer: unknown) => void): void {
    this.busy.set(true);
    this._blockingOverlay.around(request).subscribe({
      next: (answer) => {
        // Released before the host is told, so the form is no longer busy when the host reacts.
        this.busy.set(false);
        succeeded(answer);
      },
      error: (failure: HttpFailure) => {
        this.busy.set(false);
        void this._toastService.error(failure.message);
      },
    });
  }

  private async confirmDelete(): Promise<boolean> {
    // Only a key absent from the loaded section is looked up again, so CANCEL becomes
    // TRACKING.CANCEL; an empty text is kept.
    const text = (key: string) => this.tracking_translated_text[key] ?? this._translate.instant(`TRACKING.${key}`);
    const alert = await this._alertController.create({
      header: text('DELETE_PROGRESS_DATA'),
      subHeader: text('DELETE_LOG_CONFIRM'),
      buttons: [
        { text: text('CANCEL'), role: 'cancel' },
        { text: text('DELETE'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Closing the alert by its backdrop gives another role, so that counts as a no.
    return role === 'confirm';
  }
}
