import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { SHARE } from '../../core/adapters/share/share.adapter';
import { AppConstants } from '../../core/settings/settings';
import { ToastService } from '../../core/toast/toast.service';
import { referralLink } from '../models/referral-link';
import { ReferralOffer } from '../models/referral-offer.model';

const SHARE_TITLE = 'Join Our Gym';
const SHARE_DIALOG_TITLE = 'Refer A Friend';

/** Hands a member's referral message with its link to the share sheet, and says what the member must know. */
// Provided with the referral screen, together with the share sheet it is the only user of.
@Injectable()
export class ReferralSenderService {
  private readonly _toastService = inject(ToastService);
  private readonly _translateService = inject(TranslateService);
  private readonly _share = inject(SHARE);

  async sendReferral(message: string, offer: ReferralOffer, userId: string | number): Promise<void> {
    if (message.trim() === '') {
      await this._toastService.info(this._translateService.instant('REFERRAL.EMPTY_MESSAGE'));
      return;
    }
    const outcome = await this._share.share({
      title: SHARE_TITLE,
      text: message,
      url: referralLink(offer, userId, AppConstants),
      dialogTitle: SHARE_DIALOG_TITLE,
    });
    if (outcome === 'copied') {
      await this._toastService.info(this._translateService.instant('REFERRAL.LINK_COPIED'));
    } else if (outcome === 'unavailable') {
      await this._toastService.error(this._translateService.instant('REFERRAL.SHARE_UNAVAILABLE'));
    }
  }
}
