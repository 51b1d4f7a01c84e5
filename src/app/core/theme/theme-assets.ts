/** The club's pictures (and main text colour) that screens draw with. */
export interface ThemeAssets {
  logo: string;
  loginBg: string;
  menuBg: string;
  /** The club's warning colour; the workout graph bars draw with it. */
  mainTextColor?: string;
}

export const DefaultThemeAssets: ThemeAssets = Object.freeze({ logo: '', loginBg: '', menuBg: '' });
