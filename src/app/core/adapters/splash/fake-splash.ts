import type { SplashAdapter } from './splash.adapter';

/** A splash screen for tests: it counts how often it was hidden, and fails when told to. */
export class FakeSplash implements SplashAdapter {
  private hides = 0;
  private failure: Error | null = null;

  get hideCount(): number {
    return this.hides;
  }

  /** Every later hide rejects, as a broken plugin would. */
  willFail(failure = new Error('splash not hidden')): void {
    this.failure = failure;
  }

  async hide(): Promise<void> {
    this.hides++;
    if (this.failure) {
      throw this.failure;
    }
  }
}
