import type { OneSignalPlugin } from 'onesignal-cordova-plugin';

import { debugLog } from '../../logging/debug-log';
import type { PushAdapter } from './push.adapter';

// The most detailed level of the SDK's LogLevel.
const VERBOSE_LOG_LEVEL = 6;

/**
 * The SDK is loaded on first use, so browsers never download it. Every call waits for the same load,
 * so calls reach the SDK in the order they were made.
 */
export class NativePush implements PushAdapter {
  readonly available = true;

  private readonly sdk: Promise<OneSignalPlugin> = import('onesignal-cordova-plugin').then((module) => module.default);

  initialize(appId: string, verboseLogging: boolean): void {
    this.whenLoaded((oneSignal) => {
      if (verboseLogging) {
        oneSignal.Debug.setLogLevel(VERBOSE_LOG_LEVEL);
      }
      oneSignal.initialize(appId);
    });
  }

  async requestPermission(): Promise<boolean> {
    return (await this.sdk).Notifications.requestPermission(true);
  }

  onTap(handler: (additionalData: unknown) => void): void {
    this.whenLoaded((oneSignal) =>
      oneSignal.Notifications.addEventListener('click', (event) => handler(event.notification.additionalData)),
    );
  }

  login(externalId: string): void {
    this.whenLoaded((oneSignal) => oneSignal.login(externalId));
  }

  logout(): void {
    this.whenLoaded((oneSignal) => oneSignal.logout());
  }

  addTags(tags: Record<string, string>): void {
    // The SDK rewrites the object it is given.
    this.whenLoaded((oneSignal) => oneSignal.User.addTags({ ...tags }));
  }

  async subscriptionId(): Promise<string | null> {
    return (await this.sdk).User.pushSubscription.getIdAsync();
  }

  private whenLoaded(call: (oneSignal: OneSignalPlugin) => void): void {
    this.sdk.then(call).catch((failure: unknown) => debugLog('push SDK call failed', failure));
  }
}
