import { DemoClub } from '../../demo-club/src/demo-club';

export const DARK_BACKGROUND = '#1b1b1f';
export const LIGHT_TEXT = '#f0f0e8';

/** The demo club's own colours on a dark screen with light text, as a club with a dark theme sends them. */
export function useDarkTheme(club: DemoClub): void {
  club.setTheme({
    use_primary_as_background: 1,
    loginBg: '',
    theme: { ...(club.theme['theme'] as object), '--app-background-color': DARK_BACKGROUND, '--primary-text-color': LIGHT_TEXT },
  });
}

export const THEMES = [
  { theme: 'light', apply: (_club: DemoClub) => undefined },
  { theme: 'dark', apply: useDarkTheme },
] as const;
