/*
 * Reads the id from the Capacitor device plugin and returns only its `identifier` field; a plugin
 * failure rejects the promise.
 */
import { Device } from '@capacitor/device';

import type { DeviceIdAdapter } from './device-id.adapter';

export class NativeDeviceId implements DeviceIdAdapter {
  async identifier(): Promise<string> {
    const { identifier } = await Device.getId();
    return identifier;
  }
}
