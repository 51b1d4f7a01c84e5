import { Location } from '@angular/common';
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { merge } from 'rxjs';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { AuthService } from '../../../../core/auth/auth.service';
import { refusalText } from '../../../../core/auth/refusal-text';
import { UserProfile } from '../../../../core/auth/user-profile.model';
import { MessageAnswer } from '../../../../core/decode/lenient-schemas';
import { AuthRoute } from '../../../../core/navigation/route-constants';
import { SessionService } from '../../../../core/session/session.service';
import { ToastService } from '../../../../core/toast/toast.service';
import { passwordCheck } from './password-check';
import { BrokenRule, brokenPasswordRule } from './password-rules';

function passwordControl(): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(6)] });
}

/** The id the sign-up screen handed over; '' when the screen was opened any other way. */
function handedMemberId(state: unknown): UserProfile['user_id'] {
  const id = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)['id'] : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? id : '';
}

@Component({
  selector: 'app-set-password',
  templateUrl: './set-password.page.html',
  styleUrl: './set-password.page.scss',
  standalone: false,
})
export class SetPasswordPage implements OnInit {
  private readonly _authService = inject(AuthService);
  private readonly _sessionService = inject(SessionService);
  private readonly _toastService = inject(ToastService);
  private readonly _translateService = inject(TranslateService);
  private readonly _router = inject(Router);
  private readonly _location = inject(Location);
  private readonly _destroyRef = inject(DestroyRef);

  // The id travels in the history entry of the sign-up's navigation; a typed address has none.
  readonly user_id = signal(this.openingMemberId());
  readonly hasMember = computed(() => this.user_id() !== '');
  readonly setPasswordForm = new FormGroup(
    { password: passwordControl(), c_password: passwordControl() },
    { validators: passwordCheck },
  );
  readonly isReqSending = signal(false);
  private readonly formValid = signal(false);
  /** What each field tells the member when the form refuses it; linked to the field for screen readers. */
  readonly passwordRule = signal<BrokenRule | null>(null);
  readonly confirmationRule = signal<BrokenRule | null>(null);
  readonly canSubmit = computed(() => this.hasMember() && this.formValid() && !this.isReqSending());

  ngOnInit(): void {
    const { password, c_password } = this.setPasswordForm.controls;
    // A field's events say when it is left; the form's, when the other field changes the match.
    merge(this.setPasswordForm.events, password.events, c_password.events)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(() => {
        this.formValid.set(this.setPasswordForm.valid);
        this.passwordRule.set(brokenPasswordRule(password, 'AUTH.PASSWORD_REQUIRED'));
        this.confirmationRule.set(brokenPasswordRule(c_password, 'AUTH.CONFIRM_PASSWORD_REQUIRED', true));
      });
  }

  /** Ionic keeps this screen when a later sign-up comes back to it, so every entry reads the id again. */
  ionViewWillEnter(): void {
    this.user_id.set(this.openingMemberId());
  }

  setPassword(): void {
    if (!this.canSubmit()) {
      return;
    }
    this.isReqSending.set(true);
    this._authService.setPassword(this.user_id(), this.setPasswordForm.getRawValue().password).subscribe({
      next: (answer) => void this.passwordSet(answer),
      error: (failure: unknown) => void this.failed(failure),
    });
  }

  gotoRegister(): void {
    void this._router.navigate(['/', AuthRoute.ROOT, AuthRoute.REGISTER]);
  }

  /** The button stays off until the screen is left; the new member signs in from the login screen. */
  private async passwordSet(answer: MessageAnswer): Promise<void> {
    try {
      await this._toastService.success(answer.message);
      await this._sessionService.signOut(['/', AuthRoute.ROOT, AuthRoute.WELCOME]);
    } finally {
      this.isReqSending.set(false);
    }
  }

  private openingMemberId(): UserProfile['user_id'] {
    return handedMemberId(this._location.getState());
  }

  private async failed(failure: unknown): Promise<void> {
    this.isReqSending.set(false);
    await this._toastService.error(refusalText(failure, this._translateService.instant('AUTH.REQUEST_FAILED')));
  }
}
