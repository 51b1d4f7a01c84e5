/*
 * Covers both halves of reading a club theme: the schema that turns an unknown answer into a typed
 * record or refuses it, and the mapping from that record to the published assets. Several cases
 * run them in sequence, because the schema leaves a wrongly typed picture undefined and the
 * mapping then turns it into an empty text.
 */
import { decodeOrNull } from '../../core/decode/decode-answer';
import { ClubThemeSchema, themeAssetsOf } from './theme-assets.model';

describe('themeAssetsOf', () => {
  it('takes the pictures and the warning colour as main text colour', () => {
    // The "-rgb" entry comes first on purpose: the lookup matches names that end in
    // "color-warning", so it must pass over the triple and take the hex colour.
    expect(
      themeAssetsOf({ logo: 'l', loginBg: 'b', menuBg: 'm', theme: { '--ion-color-warning-rgb': '1, 2, 3', '--ion-color-warning': '#e4572e' } }),
    ).toEqual({ logo: 'l', loginBg: 'b', menuBg: 'm', mainTextColor: '#e4572e' });
  });

  it('leaves the main text colour out when the theme has no warning colour', () => {
    expect(themeAssetsOf({ logo: 'l', theme: { '--ion-color-primary': '#000000' } })).toEqual({
      logo: 'l',
      loginBg: '',
      menuBg: '',
    });
  });
});

describe('ClubThemeSchema', () => {
  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'theme'],
  ])('refuses %s as a theme answer', (_case, answer) => {
    expect(decodeOrNull(ClubThemeSchema, answer)).toBeNull();
  });

  it.each([
    ['a number', { loginBg: 12 }, {}],
    ['an object', { loginBg: { url: 'x' }, logo: ['l'], menuBg: null }, {}],
    ['texts', { loginBg: 'b', logo: 'l', menuBg: 'm' }, { loginBg: 'b', logo: 'l', menuBg: 'm' }],
  ])('reads pictures given as %s', (_case, answer, pictures) => {
    expect(themeAssetsOf(decodeOrNull(ClubThemeSchema, answer)!)).toEqual({ logo: '', loginBg: '', menuBg: '', ...pictures });
  });

  // The flag 'yes' is neither a number nor a boolean, so it counts as absent, while a theme of
  // 'dark' falls back to an empty map.
  it('keeps the colours that are texts and drops the rest; a colour map that is no record counts as none', () => {
    const decoded = decodeOrNull(ClubThemeSchema, {
      theme: { '--ion-color-warning': '#e4572e', '--ion-color-tertiary': 7, '--app-background-color': { dark: true } },
      use_primary_as_background: 'yes',
      last_nav_updated: '1767225600',
    });
    expect(decoded).toMatchObject({ theme: { '--ion-color-warning': '#e4572e' }, last_nav_updated: '1767225600' });
    expect(decoded?.use_primary_as_background).toBeUndefined();
    expect(decodeOrNull(ClubThemeSchema, { theme: 'dark' })?.theme).toEqual({});
  });
});
