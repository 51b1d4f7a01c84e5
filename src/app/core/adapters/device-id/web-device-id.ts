import type { DeviceIdAdapter } from './device-id.adapter';

/** A browser has no device id of its own; the club's push registration then carries the empty text. */
export class WebDeviceId implements DeviceIdAdapter {
  async identifier(): Promise<string> {
    return '';
  }
}
