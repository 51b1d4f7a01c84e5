import { inject } from '@angular/core';

import { ToastService } from '../../../core/toast/toast.service';
import { injectBackNavigation } from '../../../shared/layouts/back-navigation';

function messageOf(answer: unknown): string {
  const message = typeof answer === 'object' && answer !== null ? (answer as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/**
 * What a workout screen does once its form has saved: the server's message as an info toast, then back where
 * the member came from. Call it where `inject` works.
 */
export function injectSavedNavigation(): (answer: unknown) => void {
  const toastService = inject(ToastService);
  const goBack = injectBackNavigation();
  return (answer) => {
    void toastService.info(messageOf(answer));
    goBack();
  };
}
