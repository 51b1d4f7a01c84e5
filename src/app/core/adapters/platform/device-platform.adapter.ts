/** What the app must know about the device it runs on. */
export interface DevicePlatformAdapter {
  /** True in the Android app; a browser on an Android phone is no Android app. */
  isAndroid(): boolean;
  /** True in the installed iPhone app; a browser on an iPhone is no iPhone app. */
  isIosApp(): boolean;
}
