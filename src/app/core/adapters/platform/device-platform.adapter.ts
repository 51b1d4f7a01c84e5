import { InjectionToken } from '@angular/core';

import { NativeDevicePlatform } from './native-device-platform';
import { isNativePlatform } from './native-platform';
import { WebDevicePlatform } from './web-device-platform';

/** What the app must know about the device it runs on. */
export interface DevicePlatformAdapter {
  /** True in the Android app; a browser on an Android phone is no Android app. */
  isAndroid(): boolean;
}

export const DEVICE_PLATFORM = new InjectionToken<DevicePlatformAdapter>('DEVICE_PLATFORM', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new NativeDevicePlatform() : new WebDevicePlatform()),
});
