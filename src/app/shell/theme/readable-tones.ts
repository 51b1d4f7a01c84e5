import { Rgb, hexOf, readableShade, rgbOf } from './colour-contrast';

/** Text needs 4.5:1; a little more against the screen, so that it still reads on the boxes a shade off it. */
const TEXT_CONTRAST = 5.2;

/**
 * The palette tones that screens use for text and icons straight on their background, with the colour each
 * takes when the club does not set it: Ionic's own, but for the darker green the app sets for "Active".
 */
const TONE_DEFAULTS: Readonly<Record<string, string>> = {
  primary: '#0054e9',
  secondary: '#0163aa',
  success: '#1e7b34',
  warning: '#ffc409',
  danger: '#c5000f',
  medium: '#636469',
  dark: '#222428',
};

const DEFAULT_BACKGROUND: Rgb = [255, 255, 255];

/**
 * For each tone, `--app-<tone>-text`: the club's colour (or the default), moved just far enough towards
 * black or white to read on the club's background. A club's orange stays its orange where it reads and
 * turns lighter on a dark screen; Ionic's yellow warning turns into a brown that reads on a light one.
 * `--ion-color-medium` itself, the tone of secondary texts (dates, notes), becomes its readable shade.
 */
export function readableTones(variables: ReadonlyMap<string, string>): Map<string, string> {
  const background = rgbOf(variables.get('--app-background-color') ?? '') ?? DEFAULT_BACKGROUND;
  const tones = new Map<string, string>();
  for (const [tone, fallback] of Object.entries(TONE_DEFAULTS)) {
    const colour = rgbOf(variables.get(`--ion-color-${tone}`) ?? '') ?? rgbOf(fallback)!;
    const shade = readableShade(colour, background, TEXT_CONTRAST);
    tones.set(`--app-${tone}-text`, hexOf(shade));
    if (tone === 'medium') {
      tones.set('--ion-color-medium', hexOf(shade));
      tones.set('--ion-color-medium-rgb', shade.join(', '));
    }
  }
  return tones;
}
