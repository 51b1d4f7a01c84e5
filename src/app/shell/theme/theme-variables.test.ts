/*
 * Covers the path from the club's colour map to CSS variables: names are translated, unsafe names
 * and values are dropped, and missing contrasts and components are derived from what remains. The
 * first groups test the name and safety checks alone; the later ones run the whole conversion,
 * where the order of these steps shows.
 */
import { captureConsole } from '../../core/logging/testing/console-capture';
import { isSafeThemeVariable, themeVariableName, themeVariables } from './theme-variables';

describe('club theme variables', () => {
  // Only the first "warning" and the first "tertiary" in a name are replaced, which is why the
  // last case still ends in "-warning".
  it.each([
    ['--ion-color-warning', '--ion-color-primary'],
    ['--ion-color-warning-contrast-rgb', '--ion-color-primary-contrast-rgb'],
    ['--ion-color-tertiary-shade', '--ion-color-secondary-shade'],
    ['--ion-color-danger', '--ion-color-danger'],
    ['--warning-on-tertiary-warning', '--primary-on-secondary-warning'],
  ])('%s is drawn as %s', (clubName, name) => {
    expect(themeVariableName(clubName)).toBe(name);
  });

  // A bare triple such as "228, 87, 46" is accepted only under a name ending in "-rgb". The
  // patterns cover the whole value, so a valid colour followed by other text is refused, as in
  // "#fff}body{display:none".
  it.each([
    ['--ion-color-primary', '#e4572e', true],
    ['--ion-color-primary', '#FFF', true],
    ['--ion-color-primary', 'rgba(10, 20, 30, 0.5)', true],
    ['--ion-color-primary', 'hsl(120deg 50% 40%)', true],
    ['--ion-color-primary-rgb', '228, 87, 46', true],
    ['--ion-color-primary', '228, 87, 46', false],
    ['--ion-color-primary', 'red; background: url(x)', false],
    ['--ion-color-primary', 'url(https://evil.example/a.png)', false],
    ['--ion-color-primary', '#fff}body{display:none', false],
    ['--Ion-Color', '#ffffff', false],
    ['color', '#ffffff', false],
    ['--ion-color-primary', 12, false],
  ])('%s: %s is safe: %s', (name, value, safe) => {
    expect(isSafeThemeVariable(name, value)).toBe(safe);
  });

  // The warning entry is renamed to the primary name and overwrites #111111 there. The contrast is
  // derived after that, so it belongs to #e4572e and is black; the refused danger entry gets none.
  it('lets a later warning entry win over an earlier primary one and skips what is unsafe', () => {
    const debugLines = captureConsole();
    const variables = themeVariables(
      { '--ion-color-primary': '#111111', '--ion-color-warning': '#e4572e', '--ion-color-danger': 'url(x)' },
      1,
    );
    expect(Object.fromEntries(variables)).toEqual({
      '--ion-color-primary': '#e4572e',
      '--ion-color-primary-contrast': '#000000',
      '--ion-color-primary-contrast-rgb': '0, 0, 0',
    });
    // The log receives the variable's name but not the refused value.
    expect(debugLines).toHaveBeenCalledExactlyOnceWith('theme entry skipped', '--ion-color-danger');
  });

  it.each([
    ['a dark colour', { '--ion-color-warning': '#1d3557' }, '#ffffff', '255, 255, 255'],
    ['a light colour', { '--ion-color-tertiary': 'rgb(255, 209, 102)' }, '#000000', '0, 0, 0'],
    ['an orange that white does not read on', { '--ion-color-danger': '#e4572e' }, '#000000', '0, 0, 0'],
  ])('%s sent without its contrast gets the text colour that reads on it', (_case, theme, contrast, contrastRgb) => {
    const variables = [...themeVariables(theme, 1)];
    // A map keeps insertion order and derived entries are added after the club's own, so the first
    // entry is the renamed base colour.
    const [base] = variables[0];
    expect(Object.fromEntries(variables)).toMatchObject({ [`${base}-contrast`]: contrast, [`${base}-contrast-rgb`]: contrastRgb });
  });

  // Each case stops the derivation at a different check: a contrast is already present, hsl()
  // yields no components, or the name has a further part after the palette colour.
  it.each([
    ['a contrast of its own', { '--ion-color-warning': '#1d3557', '--ion-color-warning-contrast': '#ffcc00' }, '#ffcc00'],
    ['a colour form without components', { '--ion-color-warning': 'hsl(120deg 50% 40%)' }, undefined],
    ['only a variant', { '--ion-color-warning-shade': '#1d3557' }, undefined],
  ])('a colour sent with %s gets no contrast of the app', (_case, theme, contrast) => {
    expect(themeVariables(theme, 1).get('--ion-color-primary-contrast')).toBe(contrast);
  });

  it('gives the app background and text colours their components, for the translucent shades', () => {
    const variables = themeVariables({ '--app-background-color': '#1b1b1f', '--primary-text-color': 'rgba(240, 240, 232, 0.9)' }, 1);
    expect(variables.get('--app-background-color-rgb')).toBe('27, 27, 31');
    expect(variables.get('--primary-text-color-rgb')).toBe('240, 240, 232');
    // With the flag at 0 the fixed #fafafa replaces the club's background before components are
    // derived, so the triple is 250, 250, 250 rather than that of #1b1b1f.
    expect(themeVariables({ '--app-background-color': '#1b1b1f' }, 0).get('--app-background-color-rgb')).toBe('250, 250, 250');
  });

  // Just 1 and true let the club's own background and text colours through; the two are switched
  // together, so the text keeps matching its background.
  it.each([
    [0, '#fafafa', '#000000'],
    [false, '#fafafa', '#000000'],
    [1, '#f4efe9', '#222222'],
    [true, '#f4efe9', '#222222'],
  ])('with use_primary_as_background %s the background is %s and the text %s', (usePrimary, background, text) => {
    const variables = themeVariables({ '--app-background-color': '#f4efe9', '--primary-text-color': '#222222' }, usePrimary);
    expect(variables.get('--app-background-color')).toBe(background);
    expect(variables.get('--primary-text-color')).toBe(text);
  });
});
