import type { DevicePlatformAdapter } from './device-platform.adapter';
import { NativeDevicePlatform } from './native-device-platform';
import { isNativePlatform } from './native-platform';
import { WebDevicePlatform } from './web-device-platform';

// The browser-test build swaps this file for a device that a test can make the iPhone app.
export function createDevicePlatform(): DevicePlatformAdapter {
  return isNativePlatform() ? new NativeDevicePlatform() : new WebDevicePlatform();
}
