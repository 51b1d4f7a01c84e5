/**
 * Runs imports one at a time: a run starts only after the one before has settled, and a start of a run that is
 * already waiting or running, by its key, waits on that run instead of importing its days a second time.
 */
export class ImportRuns {
  private readonly pending = new Map<string, Promise<unknown>>();
  private last: Promise<unknown> = Promise.resolve();

  start<T>(key: string, run: () => Promise<T>): Promise<T> {
    const known = this.pending.get(key);
    if (known) {
      return known as Promise<T>;
    }
    const started = this.last.then(run, run);
    this.pending.set(key, started);
    const settled = () => {
      this.pending.delete(key);
    };
    this.last = started.then(settled, settled);
    return started;
  }
}
