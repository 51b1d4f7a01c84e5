/*
 * Checks which link a member shares: the club's own address when it can be opened, otherwise one
 * built from the settings and the member's id.
 */
import { DefaultReferralOffer } from './referral-offer.model';
import { referralLink } from './referral-link';

const SETTINGS = { api_url_root: 'https://club.example/', club_id: '7' };
const BUILT = 'https://club.example/refer-a-friend?club_id=7&userreferralid=1234';

describe('referralLink', () => {
  it.each([
    ['an https link of the club, unchanged', 'https://club.example/join?code=A1&x=%20y', 'https://club.example/join?code=A1&x=%20y'],
    ['no link: the built one', undefined, BUILT],
    ['an empty link: the built one', '', BUILT],
    ['a javascript: link: the built one', 'javascript:alert(document.cookie)', BUILT],
    ['a relative path: the built one', '/join', BUILT],
  ])('shares for %s', (_case, sharing_url, expected) => {
    expect(referralLink({ ...DefaultReferralOffer, sharing_url }, 1234, SETTINGS)).toBe(expected);
  });

  // "&" and "=" arrive encoded as %26 and %3D, so the text stays one value and cannot add a second
  // club_id to the link.
  it('keeps ids that are no plain numbers inside their parameters', () => {
    expect(referralLink(DefaultReferralOffer, '12&club_id=9', SETTINGS)).toBe(
      'https://club.example/refer-a-friend?club_id=7&userreferralid=12%26club_id%3D9',
    );
  });
});
