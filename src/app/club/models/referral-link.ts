import { isOpenableAddress } from '../../core/browser/openable-address';
import { ReferralOffer } from './referral-offer.model';

export interface ReferralLinkSettings {
  /** The platform's web root, ending in "/". */
  readonly api_url_root: string;
  readonly club_id: string;
}

/**
 * The link a member shares: the club's own when it is a web address, else the platform's sign-up page that
 * credits the member. A `javascript:` or other non-web link from the club is never handed to a friend.
 */
export function referralLink(offer: ReferralOffer, userId: string | number, settings: ReferralLinkSettings): string {
  if (offer.sharing_url && isOpenableAddress(offer.sharing_url)) {
    return offer.sharing_url;
  }
  const link = new URL('refer-a-friend', settings.api_url_root);
  link.searchParams.set('club_id', settings.club_id);
  link.searchParams.set('userreferralid', String(userId));
  return link.href;
}
