import type { DevicePlatformAdapter } from './device-platform.adapter';

/** A device for tests; set `android` to run as the Android app. */
export class FakeDevicePlatform implements DevicePlatformAdapter {
  android = false;

  isAndroid(): boolean {
    return this.android;
  }
}
