import { InjectionToken } from '@angular/core';

import type { DevicePlatformAdapter } from './device-platform.adapter';
import { createDevicePlatform } from './device-platform-choice';

/** Picks the native or the web behaviour by platform wherever it is first asked for. */
export const DEVICE_PLATFORM = new InjectionToken<DevicePlatformAdapter>('DEVICE_PLATFORM', {
  providedIn: 'root',
  factory: createDevicePlatform,
});
