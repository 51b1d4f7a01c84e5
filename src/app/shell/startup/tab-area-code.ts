import { InjectionToken } from '@angular/core';

import { TabScreenName } from '../../core/navigation/tab-screens';

/** Fetches a piece of code the tab area runs; resolves once it is loaded. */
export type CodeLoader = () => Promise<unknown>;

/**
 * The tab area's code as the start fetches it ahead of the router. A token, so that the start-up does not
 * pull every screen's module into whatever imports it; the app provides the route tables' own loaders.
 */
export interface TabAreaCode {
  /** The tab shell. */
  readonly shell: CodeLoader;
  /** The module of `screen`. */
  screen(screen: TabScreenName): CodeLoader;
  /** The sliders' code, for a screen that opens on sliders; null for any other. */
  sliders(screen: TabScreenName): CodeLoader | null;
}

export const TAB_AREA_CODE = new InjectionToken<TabAreaCode>('TAB_AREA_CODE');
