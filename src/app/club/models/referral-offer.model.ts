import * as v from 'valibot';

import { orAbsent, orDefault } from '../../core/decode/lenient-schemas';

export interface ReferralOffer {
  readonly offer_text: string;
  /** The proposed message to the friend. */
  readonly offer_description: string;
  readonly image?: string;
  /** The link to share; when empty or absent the app builds the default link. */
  readonly sharing_url?: string;
}

/** Shown until the club's offer arrives, and kept when it does not. */
export const DefaultReferralOffer: ReferralOffer = Object.freeze({
  offer_text: 'Refer a Friend',
  offer_description: 'Special Membership Offer – Free Sports Towel if you join up in the month of September! ',
});

export const ReferralOfferSchema = v.object({
  offer_text: orDefault(v.string(), DefaultReferralOffer.offer_text),
  offer_description: orDefault(v.string(), DefaultReferralOffer.offer_description),
  image: orAbsent(v.string()),
  sharing_url: orAbsent(v.string()),
});
