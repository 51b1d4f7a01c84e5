export interface DeviceIdAdapter {
  /** The device's id as the platform gives it to this app; the empty text where there is none. */
  identifier(): Promise<string>;
}
