/** A device call in a fake: it counts how often it ran, and fails from the moment a test says so. */
export class RecordedCall {
  private calls = 0;
  private failure: Error | null = null;

  get count(): number {
    return this.calls;
  }

  /** Every later call rejects with the failure, as a broken plugin would. */
  failWith(failure: Error): void {
    this.failure = failure;
  }

  async run(): Promise<void> {
    this.calls++;
    if (this.failure) {
      throw this.failure;
    }
  }
}
