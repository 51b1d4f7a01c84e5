import type { DevicePlatformAdapter } from './device-platform.adapter';

/** In a browser the app is never the Android or the iPhone app, whatever the phone. */
export class WebDevicePlatform implements DevicePlatformAdapter {
  isAndroid(): boolean {
    return false;
  }

  isIosApp(): boolean {
    return false;
  }
}
