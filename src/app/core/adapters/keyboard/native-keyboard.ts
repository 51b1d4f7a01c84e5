import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

import type { KeyboardAdapter } from './keyboard.adapter';

export class NativeKeyboard implements KeyboardAdapter {
  async showAccessoryBar(): Promise<void> {
    // The accessory bar exists only on iOS; Android's plugin rejects the call.
    if (Capacitor.isPluginAvailable('Keyboard') && Capacitor.getPlatform() === 'ios') {
      await Keyboard.setAccessoryBarVisible({ isVisible: true });
    }
  }
}
