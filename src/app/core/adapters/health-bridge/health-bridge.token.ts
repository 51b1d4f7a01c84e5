import { InjectionToken } from '@angular/core';

import type { HealthBridgeAdapter } from './health-bridge.adapter';
import { createHealthBridge } from './health-bridge-choice';

/** The native health store in the app, none in a browser; chosen wherever it is first asked for. */
export const HEALTH_BRIDGE = new InjectionToken<HealthBridgeAdapter>('HEALTH_BRIDGE', {
  providedIn: 'root',
  factory: createHealthBridge,
});
