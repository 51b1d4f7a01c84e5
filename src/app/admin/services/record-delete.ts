import { DestroyRef, WritableSignal, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { ConfirmAlertService } from '../../core/alert/confirm-alert.service';
import { refusalText } from '../../core/auth/refusal-text';
import { MessageAnswer } from '../../core/decode/lenient-schemas';
import { ToastService } from '../../core/toast/toast.service';
import { injectBackNavigation } from '../../shared/layouts/back-navigation';

/** The fixed English question of an editor's delete, and the translation key of its failure. */
export interface DeleteQuestion {
  header: string;
  subHeader: string;
  failedKey: string;
}

/**
 * How a staff editor deletes its record: it asks first (No sends nothing), marks the delete as running, goes
 * back to the list on success and keeps the editor open on failure. Call it where `inject` works.
 */
export function injectRecordDelete(): (question: DeleteQuestion, request: () => Observable<MessageAnswer>, deleting: WritableSignal<boolean>) => Promise<void> {
  const confirmAlert = inject(ConfirmAlertService);
  const toastService = inject(ToastService);
  const translateService = inject(TranslateService);
  const destroyRef = inject(DestroyRef);
  const back = injectBackNavigation();
  return async (question, request, deleting) => {
    const confirmed = await confirmAlert.ask({ header: question.header, subHeader: question.subHeader, cancel: 'No', confirm: 'Yes' });
    if (!confirmed) {
      return;
    }
    deleting.set(true);
    request()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (answer) => {
          deleting.set(false);
          back();
          void toastService.success(answer.message);
        },
        error: (failure: unknown) => {
          deleting.set(false);
          void toastService.error(refusalText(failure, translateService.instant(question.failedKey)));
        },
      });
  };
}
