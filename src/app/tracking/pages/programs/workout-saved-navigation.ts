import { inject } from '@angular/core';

import { ToastService } from '../../../core/toast/toast.service';
import { injectBackNavigation } from '../../../shared/layouts/back-navigation';

function messageOf(answer: unknown): string {
  const message = typeof answer === 'object' && answer !== null ? (answer as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/**
 * What a workout screen does once its form has saved: the server's message as a toast (the member's screens
 * inform, the staff screens confirm), then back where the user came from. Call it where `inject` works.
 */
export function injectSavedNavigation(toast: 'info' | 'success' = 'info'): (answer: unknown) => void {
  const toastService = inject(ToastService);
  const goBack = injectBackNavigation();
  return (answer) => {
    void toastService[toast](messageOf(answer));
    goBack();
  };
}
