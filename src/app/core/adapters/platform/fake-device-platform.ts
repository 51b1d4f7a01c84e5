import type { DevicePlatformAdapter } from './device-platform.adapter';

/** A device for tests; set `android` to run as the Android app, `ios` as the iPhone app. */
export class FakeDevicePlatform implements DevicePlatformAdapter {
  android = false;
  ios = false;

  isAndroid(): boolean {
    return this.android;
  }

  isIosApp(): boolean {
    return this.ios;
  }
}
