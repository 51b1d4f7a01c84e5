/**
 * Contract for showing the keyboard's accessory bar; platforms without one simply resolve.
 */
export interface KeyboardAdapter {
  showAccessoryBar(): Promise<void>;
}
