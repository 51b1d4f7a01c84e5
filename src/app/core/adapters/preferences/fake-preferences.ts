import type { PreferencesAdapter } from './preferences.adapter';

/** An in-memory device store for tests and the browser-test build. */
export class FakePreferences implements PreferencesAdapter {
  private readonly values = new Map<string, string>();
  private readonly failingReads = new Set<string>();

  /** The next read of the key rejects, as a broken device store would. */
  failNextRead(key: string): void {
    this.failingReads.add(key);
  }

  async get(key: string): Promise<string | null> {
    if (this.failingReads.delete(key)) {
      throw new Error(`read of ${key} failed`);
    }
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
