/** The device's plain key-value store of texts; keys are stored as given, unprefixed. */
export interface PreferencesAdapter {
  /** Resolves with null when the key is absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
