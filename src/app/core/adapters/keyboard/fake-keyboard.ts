import { RecordedCall } from '../testing/recorded-call';
import type { KeyboardAdapter } from './keyboard.adapter';

/** A keyboard for tests; `accessoryBarShown` tells how often the bar was asked for and can make it fail. */
export class FakeKeyboard implements KeyboardAdapter {
  readonly accessoryBarShown = new RecordedCall();

  showAccessoryBar(): Promise<void> {
    return this.accessoryBarShown.run();
  }
}
