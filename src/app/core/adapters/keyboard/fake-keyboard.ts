import type { KeyboardAdapter } from './keyboard.adapter';

/** A keyboard for tests: it tells whether its accessory bar was shown, and fails when told to. */
export class FakeKeyboard implements KeyboardAdapter {
  private shown = false;
  private failure: Error | null = null;

  get accessoryBarShown(): boolean {
    return this.shown;
  }

  /** Every later call rejects, as the plugin does where the device has no accessory bar. */
  willFail(failure = new Error('accessory bar not shown')): void {
    this.failure = failure;
  }

  async showAccessoryBar(): Promise<void> {
    if (this.failure) {
      throw this.failure;
    }
    this.shown = true;
  }
}
