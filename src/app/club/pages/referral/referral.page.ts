/*
 * Loads the referral offer once at construction, prefills the message box from it, and on sending
 * hands message, offer and member id to the sender service. Offer and member are signals that
 * start from defaults, so the screen can be drawn before either has arrived. A failed load is
 * logged and leaves the default offer in place.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';

import { AuthService } from '../../../core/auth/auth.service';
import { DefaultUserProfile } from '../../../core/auth/user-profile.model';
import { debugLog } from '../../../core/logging/debug-log';
import { PageEnum, PageEnum2TitleMapping } from '../../../core/navigation/page-tables';
import { DefaultReferralOffer, ReferralOffer } from '../../models/referral-offer.model';
import { ReferralSenderService } from '../../services/referral-sender.service';
import { ReferralService } from '../../services/referral.service';

/** The member writes a message to a friend and shares it with a sign-up link that credits them. */
@Component({
  selector: 'app-referral',
  templateUrl: './referral.page.html',
  styleUrl: './referral.page.scss',
  standalone: false,
})
export class ReferralPage {
  private readonly _destroyRef = inject(DestroyRef);
  private readonly referralService = inject(ReferralService);
  private readonly _referralSender = inject(ReferralSenderService);

  readonly pageTitle = PageEnum2TitleMapping[PageEnum.REFERRAL];
  readonly authUser = toSignal(inject(AuthService).user$, { initialValue: DefaultUserProfile });
  readonly referral = signal<ReferralOffer>(DefaultReferralOffer);
  readonly referralForm = new FormGroup({ message: new FormControl('', { nonNullable: true }) });

  constructor() {
    // Ending the subscription with the screen keeps a late answer from writing to a form nobody
    // sees.
    this.referralService.fetchReferral().pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: (offer) => this.showOffer(offer),
      error: (failure: unknown) => debugLog('referral offer not loaded', failure),
    });
  }

  sendReferral(): Promise<void> {
    return this._referralSender.sendReferral(this.referralForm.controls.message.value, this.referral(), this.authUser().user_id);
  }

  /** The offer's message goes into the box only while the member has not started writing their own. */
  private showOffer(offer: ReferralOffer): void {
    this.referral.set(offer);
    const message = this.referralForm.controls.message;
    // Setting the value from code leaves the control pristine, so dirty means the member typed.
    // Someone who typed and then cleared the box also counts, and their empty box is not refilled.
    if (!message.dirty) {
      message.setValue(offer.offer_description);
    }
  }
}
