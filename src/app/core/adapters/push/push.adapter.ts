/** The device's push-notification service in the app's own terms. */
export interface PushAdapter {
  /** False where the device cannot receive pushes (a desktop browser); every method is then a no-op. */
  readonly available: boolean;
  initialize(appId: string, verboseLogging: boolean): void;
  /** Resolves with the member's answer; a member who declined before is offered the system settings. */
  requestPermission(): Promise<boolean>;
  /** The handler receives the custom data of each tapped notification, unchecked. */
  onTap(handler: (additionalData: unknown) => void): void;
  login(externalId: string): void;
  logout(): void;
  addTags(tags: Record<string, string>): void;
  /** Null while the push service has not registered this device. */
  subscriptionId(): Promise<string | null>;
}
