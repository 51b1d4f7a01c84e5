/** Red, green and blue from 0 to 255. */
export type Rgb = readonly [number, number, number];

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB_FUNCTION = /^rgba?\(\s*(\d{1,3}(?:\.\d+)?)[\s,]+(\d{1,3}(?:\.\d+)?)[\s,]+(\d{1,3}(?:\.\d+)?)\s*(?:[,/]\s*[\d.]+%?\s*)?\)$/i;

/** The components of a hex or rgb() colour; other forms (hsl()) give null. Alpha plays no part. */
export function rgbOf(colour: string): Rgb | null {
  const hex = HEX.exec(colour.trim());
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16)) as unknown as Rgb;
  }
  const rgb = RGB_FUNCTION.exec(colour.trim());
  if (!rgb) {
    return null;
  }
  const components = rgb.slice(1, 4).map(Number);
  return components.every((component) => component <= 255) ? (components as unknown as Rgb) : null;
}

export function hexOf(rgb: Rgb): string {
  return '#' + rgb.map((component) => component.toString(16).padStart(2, '0')).join('');
}

/** Relative luminance as the contrast guidelines of WCAG 2 define it. */
function luminance(rgb: Rgb): number {
  const [red, green, blue] = rgb.map((component) => {
    const channel = component / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

export function contrastRatio(first: Rgb, second: Rgb): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

export const DARK_TEXT: Rgb = [0, 0, 0];
export const LIGHT_TEXT: Rgb = [255, 255, 255];

/** Black or white, whichever reads better on `background`. */
export function readableTextOn(background: Rgb): Rgb {
  return contrastRatio(background, DARK_TEXT) >= contrastRatio(background, LIGHT_TEXT) ? DARK_TEXT : LIGHT_TEXT;
}

/**
 * `colour` moved towards black or white, whichever reads on `background`, just far enough to reach the
 * `minimum` contrast; a colour that already reaches it stays as it is.
 */
export function readableShade(colour: Rgb, background: Rgb, minimum: number): Rgb {
  const target = readableTextOn(background);
  for (let share = 0; share < 1; share += 0.02) {
    const shade = colour.map((component, index) => Math.round(component + (target[index]! - component) * share)) as unknown as Rgb;
    if (contrastRatio(shade, background) >= minimum) {
      return shade;
    }
  }
  return target;
}
