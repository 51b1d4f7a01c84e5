import type { HealthBridgeAdapter } from './health-bridge.adapter';
import { installTestHealthBridge } from './test-health-bridge';

// Stands in for health-bridge-choice.ts in the browser-test build only.
export function createHealthBridge(): HealthBridgeAdapter {
  return installTestHealthBridge();
}
