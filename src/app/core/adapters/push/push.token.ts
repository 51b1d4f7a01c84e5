import { InjectionToken } from '@angular/core';

import { createPushAdapter } from './push-platform';
import type { PushAdapter } from './push.adapter';

/**
 * The device's push service, chosen wherever it is first asked for; the browser-test build swaps
 * push-platform.ts for a push service the tests can tap.
 */
export const PUSH = new InjectionToken<PushAdapter>('PUSH', { providedIn: 'root', factory: createPushAdapter });
