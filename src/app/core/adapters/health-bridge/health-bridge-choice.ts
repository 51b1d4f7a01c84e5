import { isNativePlatform } from '../platform/native-platform';
import type { HealthBridgeAdapter } from './health-bridge.adapter';
import { NativeHealthBridge } from './native-health-bridge';
import { WebHealthBridge } from './web-health-bridge';

// The browser-test build swaps this file for one whose health store the tests script.
export function createHealthBridge(): HealthBridgeAdapter {
  return isNativePlatform() ? new NativeHealthBridge() : new WebHealthBridge();
}
