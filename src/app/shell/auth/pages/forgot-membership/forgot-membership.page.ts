/*
 * Asks the server to mail a membership reminder for one e-mail address and reports the outcome in
 * a toast. Status changes of the form feed a signal, which together with the sending flag decides
 * whether submitting is offered. A submit passes the form value through the blocking overlay to
 * the auth service. Success then leads back to the previous signed-out screen, while failure leads
 * on to the contact-support screen; both wait for the toast call first.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';

import { AuthService } from '../../../../core/auth/auth.service';
import { refusalText } from '../../../../core/auth/refusal-text';
import { MessageAnswer } from '../../../../core/decode/lenient-schemas';
import { AuthRoute } from '../../../../core/navigation/route-constants';
import { ToastService } from '../../../../core/toast/toast.service';
import { BlockingOverlayService } from '../../../../core/loading/blocking-overlay.service';
import { SignedOutBack } from '../signed-out-back';

@Component({
  selector: 'app-forgot-membership',
  templateUrl: './forgot-membership.page.html',
  styleUrl: './forgot-membership.page.scss',
  standalone: false,
})
export class ForgotMembershipPage implements OnInit {
  private readonly _authService = inject(AuthService);
  private readonly _toastService = inject(ToastService);
  private readonly _blockingOverlay = inject(BlockingOverlayService);
  private readonly _translateService = inject(TranslateService);
  private readonly _signedOutBack = inject(SignedOutBack);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);

  readonly forgotMembershipForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
  });
  readonly isReqSending = signal(false);
  /**
   * Mirrors the form's validity as a signal, because a computed value does not notice changes in a
   * plain form. The initial false matches the empty, required e-mail field.
   */
  private readonly formValid = signal(false);
  readonly canSubmit = computed(() => this.formValid() && !this.isReqSending());

  ngOnInit(): void {
    // The destroy reference is passed explicitly since ngOnInit runs outside an injection context,
    // where takeUntilDestroyed could not find one itself.
    this.forgotMembershipForm.statusChanges
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(() => this.formValid.set(this.forgotMembershipForm.valid));
  }

  async forgotMembership(): Promise<void> {
    if (this.isReqSending()) {
      return;
    }
    // Reads the form itself rather than canSubmit, so a submit with a bad address gets an
    // explanation instead of silence. The sending flag is still false here, and the member can
    // correct the address and try again.
    if (this.forgotMembershipForm.invalid) {
      await this._toastService.error(this._translateService.instant('AUTH.INVALID_EMAIL'));
      return;
    }
    // Set before the overlay is up: a second tap in the meantime must not send a second reminder.
    this.isReqSending.set(true);
    // finalize runs on completion and on error alike, so the flag is released whichever handler
    // was called.
    this._blockingOverlay
      .around(this._authService.reminderEmail(this.forgotMembershipForm.getRawValue()))
      .pipe(finalize(() => this.isReqSending.set(false)))
      .subscribe({
        next: (answer) => void this.reminded(answer),
        error: (failure: unknown) => void this.refused(failure),
      });
  }

  goToLogin(): void {
    void this._router.navigate(['/', AuthRoute.ROOT, AuthRoute.LOGIN]);
  }

  goToNeedHelp(): void {
    void this._router.navigate(['/', AuthRoute.ROOT, AuthRoute.NEED_HELP]);
  }

  back(): void {
    void this._signedOutBack.back();
  }

  /** Back to whichever screen asked for the reminder: the login or the contact-support screen. */
  private async reminded(answer: MessageAnswer): Promise<void> {
    await this._toastService.success(answer.message);
    this.back();
  }

  /** Any failure leads on to the contact-support screen, whether or not the server named the e-mail. */
  private async refused(failure: unknown): Promise<void> {
    await this._toastService.error(refusalText(failure, this._translateService.instant('AUTH.REQUEST_FAILED'), 'email'));
    this.goToNeedHelp();
  }
}
