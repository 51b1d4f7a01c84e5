/*
 * Runs the tone calculation on whole club themes and measures each resulting text colour against
 * the theme's background with the same contrast function the calculation uses.
 */
import { contrastRatio, rgbOf } from './colour-contrast';
import { readableTones } from './readable-tones';

/**
 * The shared primary reaches about 4.9:1 on the light background and 3.0:1 on the dark one, both
 * below the 5.2 target, so it is darkened under the first theme and lightened under the second.
 */
const DEMO_LIGHT = { '--app-background-color': '#f4efe9', '--ion-color-primary': '#b83d18' };
const DEMO_DARK = { '--app-background-color': '#1b1b1f', '--ion-color-primary': '#b83d18' };

function ratioOn(tones: Map<string, string>, name: string, background: string): number {
  return contrastRatio(rgbOf(tones.get(name)!)!, rgbOf(background)!);
}

describe('readable tones', () => {
  it.each([
    ['the light demo theme', DEMO_LIGHT, 5.2],
    ['the dark demo theme', DEMO_DARK, 5.2],
    ['a club that sets no colours', {}, 5.2],
    // Nothing reaches more than black does there.
    ['a mid-grey screen', { '--app-background-color': '#777777' }, 4.5],
  ])('under %s every tone reads on the background at %d:1, room for the boxes a shade off it', (_case, theme, minimum) => {
    // On #777777 black reaches about 4.7:1 and white about 4.5:1, so no shade meets 5.2 and the
    // search ends at pure black; hence the lower minimum in that case.
    const tones = readableTones(new Map(Object.entries(theme)));
    const background = theme['--app-background-color' as keyof typeof theme] ?? '#ffffff';
    for (const tone of ['primary', 'secondary', 'success', 'warning', 'danger', 'medium', 'dark']) {
      expect(ratioOn(tones, `--app-${tone}-text`, background), tone).toBeGreaterThanOrEqual(minimum);
    }
    expect(tones.get('--ion-color-medium')).toBe(tones.get('--app-medium-text'));
  });

  it("keeps the club's colour where it already reads, and only then", () => {
    const navy = { ...DEMO_LIGHT, '--ion-color-primary': '#1d3557' };
    expect(readableTones(new Map(Object.entries(navy))).get('--app-primary-text')).toBe('#1d3557');
    const dark = readableTones(new Map(Object.entries(DEMO_DARK)));
    // The search moves in 2% steps and stops at the first shade that reaches 5.2.
    expect(dark.get('--app-primary-text')).not.toBe('#b83d18');
    // Just far enough: a shade nearer the club's colour would not read.
    expect(ratioOn(dark, '--app-primary-text', '#1b1b1f')).toBeLessThan(5.6);
  });

  it('gives the medium tone its components for the translucent uses', () => {
    const tones = readableTones(new Map(Object.entries(DEMO_DARK)));
    expect(tones.get('--ion-color-medium-rgb')).toBe(rgbOf(tones.get('--ion-color-medium')!)!.join(', '));
  });
});
