import type { LibraryPlayer, LibraryPlayerAdapter, LibraryPlayerEmbed } from './library-player.adapter';

/** An in-memory player for tests: keeps every embed and whether it was disposed. */
export class FakeLibraryPlayer implements LibraryPlayerAdapter {
  readonly embeds: { embed: LibraryPlayerEmbed; disposed: boolean }[] = [];
  private failure: Error | null = null;
  private pending: (() => void)[] = [];
  private holding = false;

  failNext(failure: Error): void {
    this.failure = failure;
  }

  /** Embeds wait until `release` is called, like a slow player script. */
  hold(): void {
    this.holding = true;
  }

  release(): void {
    this.holding = false;
    this.pending.splice(0).forEach((resume) => resume());
  }

  async embed(_container: HTMLElement, embed: LibraryPlayerEmbed): Promise<LibraryPlayer> {
    if (this.holding) {
      await new Promise<void>((resume) => this.pending.push(resume));
    }
    if (this.failure) {
      const failure = this.failure;
      this.failure = null;
      throw failure;
    }
    const record = { embed, disposed: false };
    this.embeds.push(record);
    return { dispose: () => (record.disposed = true) };
  }
}
