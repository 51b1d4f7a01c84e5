import { InjectionToken } from '@angular/core';

import type { DevicePlatformAdapter } from './device-platform.adapter';
import { NativeDevicePlatform } from './native-device-platform';
import { isNativePlatform } from './native-platform';
import { WebDevicePlatform } from './web-device-platform';

/** Picks the native or the web behaviour by platform wherever it is first asked for. */
export const DEVICE_PLATFORM = new InjectionToken<DevicePlatformAdapter>('DEVICE_PLATFORM', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new NativeDevicePlatform() : new WebDevicePlatform()),
});
