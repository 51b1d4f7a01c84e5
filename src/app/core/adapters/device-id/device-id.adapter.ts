import { InjectionToken } from '@angular/core';

import { isNativePlatform } from '../platform/native-platform';
import { NativeDeviceId } from './native-device-id';
import { WebDeviceId } from './web-device-id';

export interface DeviceIdAdapter {
  /** The device's id as the platform gives it to this app; the empty text where there is none. */
  identifier(): Promise<string>;
}

export const DEVICE_ID = new InjectionToken<DeviceIdAdapter>('DEVICE_ID', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new NativeDeviceId() : new WebDeviceId()),
});
