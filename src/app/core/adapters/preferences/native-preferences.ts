import { Preferences } from '@capacitor/preferences';

import type { PreferencesAdapter } from './preferences.adapter';

export class NativePreferences implements PreferencesAdapter {
  // The "NativeStorage" group stores keys without the plugin's own prefix, where installed apps
  // already keep their values.
  private readonly configured = Preferences.configure({ group: 'NativeStorage' });

  async get(key: string): Promise<string | null> {
    await this.configured;
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await this.configured;
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.configured;
    await Preferences.remove({ key });
  }
}
