export interface ThemeAssets {
  logo: string;
  loginBg: string;
  menuBg: string;
  /** The club's warning colour; the workout graph bars draw with it. */
  mainTextColor?: string;
}

export const DefaultThemeAssets: ThemeAssets = Object.freeze({ logo: '', loginBg: '', menuBg: '' });

export interface ClubTheme {
  theme?: Record<string, string>;
  use_primary_as_background?: number | boolean;
  logo?: string;
  loginBg?: string;
  menuBg?: string;
  last_nav_updated?: number | string;
}

/** The assets of a theme answer; the warning colour doubles as the main text colour. */
export function themeAssetsOf(theme: ClubTheme): ThemeAssets {
  const assets: ThemeAssets = { logo: theme.logo ?? '', loginBg: theme.loginBg ?? '', menuBg: theme.menuBg ?? '' };
  const warning = Object.entries(theme.theme ?? {}).find(([name]) => name.endsWith('color-warning'));
  return warning ? { ...assets, mainTextColor: warning[1] } : assets;
}
