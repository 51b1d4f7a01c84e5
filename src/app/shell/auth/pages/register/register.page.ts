/*
 * Creates a member account from name, e-mail and gender, then passes the new user's id to the
 * screen that sets the password. The form's validity and a sending flag together decide whether a
 * submit is accepted. While a request runs, further submits are ignored. Success shows the
 * server's message before navigating; failure releases the form with its values and shows the
 * reason.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { RegistrationAnswer } from '../../../../core/auth/account-answers';
import { AuthService } from '../../../../core/auth/auth.service';
import { refusalText } from '../../../../core/auth/refusal-text';
import { AuthRoute } from '../../../../core/navigation/route-constants';
import { ToastService } from '../../../../core/toast/toast.service';

/** Male 1, female 0: the club stores the choice as a number. */
export type GenderChoice = 1 | 0;

/**
 * Used for the first and the last name: one character is refused, two are enough.
 */
function nameControl(): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(2)] });
}

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  standalone: false,
})
export class RegisterPage implements OnInit {
  private readonly _authService = inject(AuthService);
  private readonly _toastService = inject(ToastService);
  private readonly _translateService = inject(TranslateService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);

  readonly signUpForm = new FormGroup({
    first_name: nameControl(),
    last_name: nameControl(),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    // Empty until a choice is made; the required test lets the number 0 through.
    gender: new FormControl<GenderChoice | ''>('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly isReqSending = signal(false);
  private readonly formValid = signal(false);
  /**
   * Serves as the guard in signUP too, so a call that bypasses the button obeys the same rule.
   */
  readonly canSubmit = computed(() => this.formValid() && !this.isReqSending());

  ngOnInit(): void {
    // Validity is copied on each status change, since a computed value cannot track the form
    // object. The subscription ends with the page.
    this.signUpForm.statusChanges
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(() => this.formValid.set(this.signUpForm.valid));
  }

  signUP(): void {
    if (!this.canSubmit()) {
      return;
    }
    this.isReqSending.set(true);
    // The compiler still sees the empty string as a possible gender, but the guard above lets only
    // a valid form through, so here it is 1 or 0.
    const { first_name, last_name, email, gender } = this.signUpForm.getRawValue();
    // The platform reads the names under both spellings.
    const body = { first_name, last_name, email, gender, firstname: first_name, lastname: last_name };
    // For "Anna Berg" the body holds Anna as first_name and firstname, and Berg as last_name and
    // lastname.
    this._authService.createAccount(body).subscribe({
      next: (answer) => void this.registered(answer),
      error: (failure: unknown) => void this.failed(failure),
    });
  }

  gotoLogin(): void {
    void this._router.navigate(['/', AuthRoute.ROOT, AuthRoute.LOGIN]);
  }

  /** The button stays off until the screen is left, so the account cannot be created twice. */
  private async registered(answer: RegistrationAnswer): Promise<void> {
    // The finally block releases the flag even when the toast or the navigation rejects, so the
    // button cannot stay off for good.
    try {
      await this._toastService.success(answer.message);
      // The id goes along as navigation state, which keeps it out of the address.
      await this._router.navigate(['/', AuthRoute.ROOT, AuthRoute.SET_PASS], { state: { id: answer.user.user_id } });
    } finally {
      this.isReqSending.set(false);
    }
  }

  private async failed(failure: unknown): Promise<void> {
    // Released before the toast is awaited, so the member can retry while the message is still
    // showing.
    this.isReqSending.set(false);
    await this._toastService.error(refusalText(failure, this._translateService.instant('AUTH.REQUEST_FAILED')));
  }
}
