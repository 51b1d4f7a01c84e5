import type { KeyboardAdapter } from './keyboard.adapter';

/** A browser has no keyboard accessory bar, so there is nothing to show. */
export class WebKeyboard implements KeyboardAdapter {
  async showAccessoryBar(): Promise<void> {}
}
