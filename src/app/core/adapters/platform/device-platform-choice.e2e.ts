import type { DevicePlatformAdapter } from './device-platform.adapter';

declare global {
  interface Window {
    /** Set by a browser test before the app starts: `{ ios: true }` runs it as the installed iPhone app. */
    quarvoTestDevice?: { ios?: boolean };
  }
}

/** A browser that a test can switch to the iPhone app; read on every call, so the switch holds at once. */
class TestDevicePlatform implements DevicePlatformAdapter {
  isAndroid(): boolean {
    return false;
  }

  isIosApp(): boolean {
    return window.quarvoTestDevice?.ios === true;
  }
}

// Stands in for device-platform-choice.ts in the browser-test build only.
export function createDevicePlatform(): DevicePlatformAdapter {
  return new TestDevicePlatform();
}
