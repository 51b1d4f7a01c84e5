import type { PushAdapter } from './push.adapter';
import { installTestPush } from './test-push';

// Stands in for push-platform.ts in the browser-test build only, so browser tests can tap notifications.
export function createPushAdapter(): PushAdapter {
  return installTestPush();
}
