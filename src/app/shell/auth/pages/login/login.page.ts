/*
 * Signs a member in with an e-mail or login name and a card number, then opens the landing page
 * configured in the navigation state. Submitting is offered only when the form is valid, no
 * request runs, and the navigation state has loaded with a landing route set. An accepted answer
 * goes to the session service before the router moves on. A refused answer or a failed request
 * shows a toast and empties the card field, keeping the e-mail.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import { LoginAnswer, ResponseCode } from '../../../../core/auth/account-answers';
import { AuthService } from '../../../../core/auth/auth.service';
import { refusalText } from '../../../../core/auth/refusal-text';
import { EMPTY_LANDING_ROUTE, isLandingRouteSet } from '../../../../core/navigation/nav-item.model';
import { landingRouteCommands } from '../../../../core/navigation/route-commands';
import { AuthRoute, NavPosition } from '../../../../core/navigation/route-constants';
import { SessionService } from '../../../../core/session/session.service';
import { selectNavState } from '../../../../core/state/nav-state';
import { ToastService } from '../../../../core/toast/toast.service';

/**
 * Builds a fresh, empty card field, used at the start and again after each refusal. Six characters
 * are the minimum: "10020" is rejected, "100200" passes.
 */
function cardControl(): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(6)] });
}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly _authService = inject(AuthService);
  private readonly _sessionService = inject(SessionService);
  private readonly _toastService = inject(ToastService);
  private readonly _translateService = inject(TranslateService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);
  /**
   * Undefined until the store has delivered a value, which is why the computed values below fall
   * back to "not loaded" and the empty landing route.
   */
  private readonly navState = toSignal(inject(Store).select(selectNavState));

  readonly loginForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(2)] }),
    card: cardControl(),
  });
  readonly isReqSending = signal(false);
  private readonly formValid = signal(false);
  readonly isNavLoaded = computed(() => this.navState()?.nav_loaded ?? false);
  readonly landingPage = computed(() => this.navState()?.landing_route ?? EMPTY_LANDING_ROUTE);
  /**
   * The landing route is part of the condition because a successful login navigates there
   * directly.
   */
  readonly canSubmit = computed(
    () => this.formValid() && !this.isReqSending() && this.isNavLoaded() && isLandingRouteSet(this.landingPage()),
  );

  ngOnInit(): void {
    this.loginForm.statusChanges
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(() => this.formValid.set(this.loginForm.valid));
  }

  login(): void {
    if (!this.canSubmit()) {
      return;
    }
    this.isReqSending.set(true);
    const { email, card } = this.loginForm.getRawValue();
    // The card number doubles as the password, so the form has no separate password field.
    this._authService.login({ email, card, password: card }).subscribe({
      next: (answer) => void this.answered(answer),
      error: (failure: unknown) => void this.failed(failure),
    });
  }

  gotoForgorMembership(): void {
    void this._router.navigate(['/', AuthRoute.ROOT, AuthRoute.FORGOT_MEMBERSHIP]);
  }

  private async answered(answer: LoginAnswer): Promise<void> {
    this.isReqSending.set(false);
    // A request that succeeded can still carry a refusal: without the success code, or without a
    // member in the result, the login counts as refused.
    const member = answer.code === ResponseCode.SUCCESS ? answer.result : undefined;
    if (!member) {
      await this._toastService.error(answer.message || this._translateService.instant('AUTH.LOGIN_FAILED'));
      // Replacing the control also re-validates the group, so the status change turns formValid
      // off until a card is typed again.
      this.loginForm.setControl('card', cardControl());
      return;
    }
    // The screen is left next; the card must not linger in the form meanwhile.
    this.loginForm.setControl('card', new FormControl('', { nonNullable: true }));
    // Awaited so that navigation starts after the session service has finished; if signing in
    // rejects, the landing page is not opened.
    await this._sessionService.signIn(member);
    await this._router.navigate(landingRouteCommands(this.landingPage()), { state: { from: NavPosition.TAB } });
  }

  private async failed(failure: unknown): Promise<void> {
    this.isReqSending.set(false);
    // Cleared before the toast is awaited, so the rejected card does not stay in the field while
    // the message shows.
    this.loginForm.setControl('card', cardControl());
    await this._toastService.error(refusalText(failure, this._translateService.instant('AUTH.REQUEST_FAILED')));
  }
}
