/*
 * Requests the referral offer as soon as the component is created and shows it from a signal. The
 * signal begins with the default offer, which the answer replaces; a failure is logged and the
 * default stays. Opening the row goes through the hub navigation service and passes no offer
 * along.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { debugLog } from '../../../core/logging/debug-log';
import { DefaultReferralOffer, ReferralOffer } from '../../models/referral-offer.model';
import { ClubHubNavigationService } from '../../services/club-hub-navigation.service';
import { ReferralService } from '../../services/referral.service';

/** The club's refer-a-friend offer as one row on the club hub; a tap opens the referral page. */
@Component({
  selector: 'app-referral-widget',
  templateUrl: './referral-widget.component.html',
  styleUrl: './referral-widget.component.scss',
  standalone: false,
})
export class ReferralWidgetComponent {
  private readonly _destroyRef = inject(DestroyRef);
  private readonly referralService = inject(ReferralService);
  private readonly _clubHubNavigation = inject(ClubHubNavigationService);

  readonly referral = signal<ReferralOffer>(DefaultReferralOffer);

  /**
   * No input is needed for the request, so it can start in the constructor instead of waiting for
   * ngOnInit.
   */
  constructor() {
    this.referralService.fetchReferral().pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: (offer) => this.referral.set(offer),
      error: (failure: unknown) => debugLog('referral offer not loaded', failure),
    });
  }

  openReferral(): void {
    this._clubHubNavigation.openReferral();
  }
}
