import { RecordedCall } from '../testing/recorded-call';
import type { SplashAdapter } from './splash.adapter';

/** A splash screen for tests; `hides` tells how often it was hidden and can make hiding fail. */
export class FakeSplash implements SplashAdapter {
  readonly hides = new RecordedCall();

  hide(): Promise<void> {
    return this.hides.run();
  }
}
