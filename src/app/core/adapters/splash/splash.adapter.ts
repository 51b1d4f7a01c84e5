/**
 * Lets callers hide the splash and await it, whatever implements it.
 */
export interface SplashAdapter {
  hide(): Promise<void>;
}
