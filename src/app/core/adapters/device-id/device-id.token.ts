import { InjectionToken } from '@angular/core';

import { nativeOrWeb } from '../platform/native-or-web';
import type { DeviceIdAdapter } from './device-id.adapter';
import { NativeDeviceId } from './native-device-id';
import { WebDeviceId } from './web-device-id';

/** The device's id in the app, none in a browser; chosen wherever it is first asked for, so only the code that asks for it carries it. */
export const DEVICE_ID = new InjectionToken<DeviceIdAdapter>('DEVICE_ID', {
  providedIn: 'root',
  factory: nativeOrWeb(() => new NativeDeviceId(), () => new WebDeviceId()),
});
