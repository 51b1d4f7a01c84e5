/*
 * Sends a request for help with the member's e-mail, card number and name to the club's support.
 * The form's validity is copied into a signal that, with the sending flag, controls the submit
 * button. A submit wraps the request in the blocking overlay and releases the flag when the
 * request ends. Success opens the login screen and shows the server's answer there; failure shows
 * a toast and leaves the filled form in place.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';

import { AuthService } from '../../../../core/auth/auth.service';
import { refusalText } from '../../../../core/auth/refusal-text';
import { MessageAnswer } from '../../../../core/decode/lenient-schemas';
import { AuthRoute } from '../../../../core/navigation/route-constants';
import { ToastService } from '../../../../core/toast/toast.service';
import { BlockingOverlayService } from '../../../../core/loading/blocking-overlay.service';
import { SignedOutBack } from '../signed-out-back';

/**
 * Each field is required; extra validators come on top. Being non-nullable, a reset returns the
 * field to the empty string instead of null.
 */
function requiredText(...validators: ValidatorFn[]): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators: [Validators.required, ...validators] });
}

@Component({
  selector: 'app-need-help',
  templateUrl: './need-help.page.html',
  styleUrl: './need-help.page.scss',
  standalone: false,
})
export class NeedHelpPage implements OnInit {
  private readonly _authService = inject(AuthService);
  private readonly _toastService = inject(ToastService);
  private readonly _blockingOverlay = inject(BlockingOverlayService);
  private readonly _translateService = inject(TranslateService);
  private readonly _signedOutBack = inject(SignedOutBack);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);

  readonly NeedHelpForm = new FormGroup({
    email: requiredText(Validators.email),
    // The same membership card or login number the login screen asks for, with the same length.
    card: requiredText(Validators.minLength(6)),
    firstname: requiredText(),
    lastname: requiredText(),
  });
  readonly isReqSending = signal(false);
  /**
   * Starts false, in line with the empty required fields, and follows the form from its first
   * status change on.
   */
  private readonly formValid = signal(false);
  readonly canSubmit = computed(() => this.formValid() && !this.isReqSending());

  /**
   * Registers the icon under its name, so that ion-icon can draw it without fetching an SVG file.
   */
  constructor() {
    addIcons({ chevronBackOutline });
  }

  ngOnInit(): void {
    this.NeedHelpForm.statusChanges
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(() => this.formValid.set(this.NeedHelpForm.valid));
  }

  async contactSupport(): Promise<void> {
    // Returns silently in both cases. Validity is read from the form directly, so the check also
    // holds when the method is called without the button.
    if (this.isReqSending() || this.NeedHelpForm.invalid) {
      return;
    }
    // Set before the overlay is up: a second tap in the meantime must not send a second request.
    this.isReqSending.set(true);
    // finalize sits outside the overlay wrapper and runs on success and on error, so the button
    // becomes usable again either way.
    this._blockingOverlay
      .around(this._authService.needHelpRequest(this.NeedHelpForm.getRawValue()))
      .pipe(finalize(() => this.isReqSending.set(false)))
      .subscribe({
        next: (answer) => void this.sent(answer),
        // No navigation here: the member stays on the form and can retry with the values already
        // entered.
        error: (failure: unknown) =>
          void this._toastService.error(refusalText(failure, this._translateService.instant('AUTH.REQUEST_FAILED'))),
      });
  }

  goToForgotMembership(): void {
    void this._router.navigate(['/', AuthRoute.ROOT, AuthRoute.FORGOT_MEMBERSHIP]);
  }

  goToLogin(): void {
    void this._router.navigate(['/', AuthRoute.ROOT, AuthRoute.LOGIN]);
  }

  back(): void {
    void this._signedOutBack.back();
  }

  private async sent(answer: MessageAnswer): Promise<void> {
    // Navigation comes first and is awaited, so the message appears over the login screen rather
    // than over the form being left.
    await this._router.navigate(['/', AuthRoute.ROOT, AuthRoute.LOGIN]);
    await this._toastService.success(answer.message);
  }
}
