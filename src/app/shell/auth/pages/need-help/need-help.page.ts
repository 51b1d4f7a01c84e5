import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';

import { AuthService } from '../../../../core/auth/auth.service';
import { HttpFailure } from '../../../../core/http/http-failure';
import { AuthRoute } from '../../../../core/navigation/route-constants';
import { ToastService } from '../../../../core/toast/toast.service';
import { BlockingOverlayService } from '../../../../core/loading/blocking-overlay.service';

interface ContactAnswer {
  message?: string;
}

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
  private readonly _navController = inject(NavController);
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
  private readonly formValid = signal(false);
  readonly canSubmit = computed(() => this.formValid() && !this.isReqSending());

  constructor() {
    addIcons({ chevronBackOutline });
  }

  ngOnInit(): void {
    this.NeedHelpForm.statusChanges
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(() => this.formValid.set(this.NeedHelpForm.valid));
  }

  async contactSupport(): Promise<void> {
    if (this.isReqSending() || this.NeedHelpForm.invalid) {
      return;
    }
    // Set before the overlay is up: a second tap in the meantime must not send a second request.
    this.isReqSending.set(true);
    this._blockingOverlay
      .around(this._authService.needHelpRequest(this.NeedHelpForm.getRawValue()))
      .pipe(finalize(() => this.isReqSending.set(false)))
      .subscribe({
        next: (answer: ContactAnswer | null) => void this.sent(answer),
        error: (failure: HttpFailure) => void this._toastService.error(failure.message),
      });
  }

  goToForgotMembership(): void {
    void this._router.navigate(['/', AuthRoute.ROOT, AuthRoute.FORGOT_MEMBERSHIP]);
  }

  goToLogin(): void {
    void this._router.navigate(['/', AuthRoute.ROOT, AuthRoute.LOGIN]);
  }

  back(): void {
    void this._navController.back();
  }

  private async sent(answer: ContactAnswer | null): Promise<void> {
    await this._router.navigate(['/', AuthRoute.ROOT, AuthRoute.LOGIN]);
    await this._toastService.success(answer?.message);
  }
}
