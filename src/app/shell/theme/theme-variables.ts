import { debugLog } from '../../core/logging/debug-log';
import { Rgb, hexOf, readableTextOn, rgbOf } from './colour-contrast';

/**
 * The club's colour map becomes CSS custom properties on the body. Only variable names and colour values
 * pass: the map comes from the server and must not be able to inject other style (a `url(`, a `;`, braces).
 */
const VARIABLE_NAME = /^--[a-z0-9-]+$/;
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL_COLOUR = /^(?:rgba?|hsla?)\(\s*[\d.+\-%\s,/]*(?:deg)?[\d.+\-%\s,/]*\)$/i;
const COMPONENT_TRIPLE = /^\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}$/;

const FIXED_BACKGROUND: Record<string, string> = {
  '--app-background-color': '#fafafa',
  '--primary-text-color': '#000000',
};

/** The club's warning colours draw the app's primary colours, its tertiary ones the secondary. */
export function themeVariableName(clubName: string): string {
  return clubName.replace('warning', 'primary').replace('tertiary', 'secondary');
}

export function isSafeThemeVariable(name: string, value: unknown): value is string {
  if (!VARIABLE_NAME.test(name) || typeof value !== 'string') {
    return false;
  }
  const colour = value.trim();
  return (
    HEX_COLOUR.test(colour) ||
    FUNCTIONAL_COLOUR.test(colour) ||
    (name.endsWith('-rgb') && COMPONENT_TRIPLE.test(colour))
  );
}

/** The global styles hand these to Ionic, which also needs their components for its translucent shades. */
const APP_COLOURS = ['--app-background-color', '--primary-text-color'];
/** A base colour of Ionic's palette, such as "--ion-color-primary"; its variants carry a further "-part". */
const PALETTE_BASE = /^--ion-color-[a-z]+$/;

function componentTriple(rgb: Rgb): string {
  return rgb.join(', ');
}

/** Fills in what the club left out but Ionic needs: the components of the app colours, readable contrasts. */
function addDerivedColours(variables: Map<string, string>): void {
  for (const [name, value] of [...variables]) {
    const rgb = rgbOf(value);
    if (!rgb) {
      continue;
    }
    if (APP_COLOURS.includes(name) && !variables.has(`${name}-rgb`)) {
      variables.set(`${name}-rgb`, componentTriple(rgb));
    }
    if (PALETTE_BASE.test(name) && !variables.has(`${name}-contrast`)) {
      const contrast = readableTextOn(rgb);
      variables.set(`${name}-contrast`, hexOf(contrast));
      variables.set(`${name}-contrast-rgb`, componentTriple(contrast));
    }
  }
}

/**
 * The variables to set, in the club's order; a later entry of the same name wins. A colour the club sets
 * without its contrast gets black or white text, whichever reads on it.
 */
export function themeVariables(
  theme: Record<string, unknown>,
  usePrimaryAsBackground: unknown,
): Map<string, string> {
  const ownBackground = usePrimaryAsBackground === 1 || usePrimaryAsBackground === true;
  const variables = new Map<string, string>();
  for (const [clubName, clubValue] of Object.entries(theme)) {
    const name = themeVariableName(clubName);
    const value = !ownBackground && name in FIXED_BACKGROUND ? FIXED_BACKGROUND[name] : clubValue;
    if (isSafeThemeVariable(name, value)) {
      variables.set(name, value.trim());
    } else {
      debugLog('theme entry skipped', name);
    }
  }
  addDerivedColours(variables);
  return variables;
}
