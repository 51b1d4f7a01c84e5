/*
 * Checks when a referral message is refused with a toast, what is handed to the share adapter, and
 * which toast follows a copied or unavailable outcome. `sender` wires the real service to a
 * recording share fake, spied toasts and a translator that returns its key, so expectations name
 * translation keys instead of translated text. A test scripts the share outcome where it matters,
 * then sends, then reads the recorders.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { FakeShare } from '../../core/adapters/share/fake-share';
import { SHARE } from '../../core/adapters/share/share.adapter';
import { AppConstants } from '../../core/settings/settings';
import { ToastService } from '../../core/toast/toast.service';
import { ReferralOffer } from '../models/referral-offer.model';
import { ReferralSenderService } from './referral-sender.service';

const OFFER: ReferralOffer = { offer_text: 'Half price', offer_description: 'Join me!', sharing_url: '' };

function sender() {
  const share = new FakeShare();
  const toast = { info: vi.fn(async () => undefined), error: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      ReferralSenderService,
      { provide: SHARE, useValue: share },
      { provide: ToastService, useValue: toast },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  return { service: TestBed.inject(ReferralSenderService), share, toast };
}

describe('ReferralSenderService', () => {
  // The second row, three spaces and a newline, trims to nothing; `%j` prints it as JSON so the
  // test title shows the whitespace.
  it.each(['', '   \n'])('asks for a message instead of sharing %j', async (message) => {
    const { service, share, toast } = sender();
    await service.sendReferral(message, OFFER, 1234);
    expect(toast.info).toHaveBeenCalledWith('REFERRAL.EMPTY_MESSAGE');
    expect(share.shared).toHaveLength(0);
  });

  it('shares the message as written, with the built link and the titles', async () => {
    const { service, share, toast } = sender();
    // 500 repeats of 9 characters make 4,500, ending in a newline, so trimming or shortening the
    // text would fail the comparison below.
    const message = 'Join me!\n'.repeat(500);
    await service.sendReferral(message, OFFER, 1234);
    const link = new URL(`refer-a-friend?club_id=${AppConstants.club_id}&userreferralid=1234`, AppConstants.api_url_root).href;
    expect(share.shared).toEqual([{ title: 'Join Our Gym', text: message, url: link, dialogTitle: 'Refer A Friend' }]);
    expect(toast.info).not.toHaveBeenCalled();
  });

  // `as const` keeps `kind` as the literal 'info' or 'error', which lets `toast[kind]` type-check.
  it.each([
    ['copied', 'info', 'REFERRAL.LINK_COPIED'],
    ['unavailable', 'error', 'REFERRAL.SHARE_UNAVAILABLE'],
  ] as const)('says so when the link was %s instead of shared', async (outcome, kind, text) => {
    const { service, share, toast } = sender();
    share.answerWith(outcome);
    await service.sendReferral('Hello', OFFER, 1234);
    expect(toast[kind]).toHaveBeenCalledWith(text);
  });
});
