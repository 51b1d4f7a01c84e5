import type { HealthBridgeAdapter } from './health-bridge.adapter';

const NOT_AVAILABLE = 'The phone health store is not available in a browser.';

/** A browser has no phone health store: it says so, and every other call fails. */
export class WebHealthBridge implements HealthBridgeAdapter {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async authorizationStatus(): Promise<string> {
    return 'notDetermined';
  }

  async requestReadAuthorization(): Promise<void> {
    throw new Error(NOT_AVAILABLE);
  }

  async querySamples(): Promise<unknown> {
    throw new Error(NOT_AVAILABLE);
  }
}
