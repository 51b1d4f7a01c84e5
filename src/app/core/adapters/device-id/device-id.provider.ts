/*
 * Ties `DEVICE_ID` to a native and a web implementation, passed in that order as factories, so
 * this function itself constructs neither and reads no id.
 */
import { Provider } from '@angular/core';

import { providePlatformAdapter } from '../platform/platform-adapter.provider';
import { DEVICE_ID } from './device-id.adapter';
import { NativeDeviceId } from './native-device-id';
import { WebDeviceId } from './web-device-id';

export function provideDeviceId(): Provider {
  return providePlatformAdapter(DEVICE_ID, () => new NativeDeviceId(), () => new WebDeviceId());
}
