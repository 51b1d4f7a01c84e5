import * as v from 'valibot';

import { numberOrText, orAbsent, orDefault } from '../../core/decode/lenient-schemas';
import { ThemeAssets } from '../../core/theme/theme-assets';

export { DefaultThemeAssets, type ThemeAssets } from '../../core/theme/theme-assets';

/** Colour entries that are not texts are left out; the variable check decides over the rest. */
const ColourMap = v.pipe(
  v.record(v.string(), v.unknown()),
  v.transform((colours) =>
    Object.fromEntries(Object.entries(colours).filter((entry): entry is [string, string] => typeof entry[1] === 'string')),
  ),
);

/**
 * The club theme answer. Only a record is a theme; a picture or colour of another type counts as absent, so
 * a sloppy answer still brings the rest of the club's look.
 */
export const ClubThemeSchema = v.pipe(
  // A list would pass as an object with every field absent.
  v.custom<object>((answer) => typeof answer === 'object' && answer !== null && !Array.isArray(answer)),
  v.object({
    theme: orDefault(ColourMap, {}),
    use_primary_as_background: orAbsent(v.union([v.number(), v.boolean()])),
    logo: orAbsent(v.string()),
    loginBg: orAbsent(v.string()),
    menuBg: orAbsent(v.string()),
    last_nav_updated: orAbsent(numberOrText),
  }),
);

export type ClubTheme = v.InferOutput<typeof ClubThemeSchema>;

/** The assets of a theme answer; the warning colour doubles as the main text colour. */
export function themeAssetsOf(theme: Partial<ClubTheme>): ThemeAssets {
  const assets: ThemeAssets = { logo: theme.logo ?? '', loginBg: theme.loginBg ?? '', menuBg: theme.menuBg ?? '' };
  const warning = Object.entries(theme.theme ?? {}).find(([name]) => name.endsWith('color-warning'));
  return warning ? { ...assets, mainTextColor: warning[1] } : assets;
}
