/*
 * Answers the device questions from Capacitor's platform name, read on each call, so at most one
 * answer is true.
 */
import { Capacitor } from '@capacitor/core';

import type { DevicePlatformAdapter } from './device-platform.adapter';

export class NativeDevicePlatform implements DevicePlatformAdapter {
  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  isIosApp(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }
}
