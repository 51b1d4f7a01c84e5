import { Component, inject, input, output, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';

import { refusalText } from '../../../../core/auth/refusal-text';
import { ToastService } from '../../../../core/toast/toast.service';
import { Challenge, ChallengeLog } from '../../../models/challenge.model';
import { ChallengeService } from '../../../services/challenge.service';

const SCORE_LIMIT = 250;
const SAVED_TOAST_MS = 1000;

/**
 * The sheet in which a member enters one day's score. The day's row changes only once the club accepted
 * the score, so a refused write never shows as saved; the sheet then stays open with the error.
 */
@Component({
  selector: 'app-modal-user-data',
  templateUrl: './modal-user-data.component.html',
  standalone: false,
})
export class ModalUserDataComponent {
  private readonly _challengeService = inject(ChallengeService);
  private readonly _toastService = inject(ToastService);
  private readonly _translate = inject(TranslateService);

  readonly challenge = input.required<Challenge>();
  readonly log_data = input.required<ChallengeLog>();
  /** The saved score, or undefined when the member closes without saving. */
  readonly closed = output<string | undefined>();
  readonly score = new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(SCORE_LIMIT)] });
  readonly ChallengeLogForm = new FormGroup({ score: this.score });
  readonly saving = signal(false);

  saveLog(): void {
    if (this.score.invalid) {
      void this._toastService.error(this._translate.instant('TRACKING.ALL_FIELDS_REQUIRED'), SAVED_TOAST_MS);
      return;
    }
    const score = this.score.value;
    this.saving.set(true);
    this._challengeService.addUserData(score, this.log_data().date, this.challenge().id).subscribe({
      next: (answer) => {
        this.saving.set(false);
        this.closed.emit(score);
        void this._toastService.success(answer.msg, SAVED_TOAST_MS);
      },
      error: (failure: unknown) => {
        this.saving.set(false);
        void this._toastService.error(refusalText(failure, this._translate.instant('TRACKING.SCORE_NOT_SAVED'), 'score'));
      },
    });
  }

  dismissModal(): void {
    this.closed.emit(undefined);
  }
}
