import { themeAssetsOf } from './theme-assets.model';

describe('themeAssetsOf', () => {
  it('takes the pictures and the warning colour as main text colour', () => {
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
