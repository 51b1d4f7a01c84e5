import { TAB_SCREENS, TAB_SCREEN_NAMES, TabScreen, TabScreenName } from './tab-screens';

type Segments = { readonly [Name in TabScreenName]: (typeof TAB_SCREENS)[Name]['segment'] };

/**
 * The segments below "tabs" that open a screen of this app, by screen name. The tab shell builds its route
 * table from the same screens, so a route exists exactly for these; calendar, purchases, product and the other
 * mapped features have no screen here.
 */
export const ScreenSegment: Segments = Object.freeze(
  Object.fromEntries(TAB_SCREEN_NAMES.map((name) => [name, TAB_SCREENS[name].segment])) as Segments,
);

export type ScreenSegment = Segments[TabScreenName];

export const SCREEN_SEGMENTS: readonly ScreenSegment[] = Object.freeze(Object.values(ScreenSegment));

/** The tracking screens, mounted a second time below "trackings" so that the tracking tab stays marked. */
export const TRACKING_SCREEN_SEGMENTS: readonly ScreenSegment[] = Object.freeze(
  TAB_SCREEN_NAMES.filter((name) => screenFlag(name, 'tracking')).map((name) => ScreenSegment[name]),
);

/** Whether the screen has the flag set in its table entry. */
export function screenFlag(name: TabScreenName, flag: 'tracking' | 'withId' | 'staffOnly' | 'sliders'): boolean {
  const screen: TabScreen = TAB_SCREENS[name];
  return screen[flag] === true;
}
