/** The device's credential store for secrets, as texts under names. */
export interface SecureStorageAdapter {
  /** Resolves with null when nothing readable is stored under the name. */
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}
