import { Provider } from '@angular/core';

import { createPushAdapter } from './push-platform';
import { PUSH } from './push.adapter';

/** The browser-test build swaps push-platform.ts for a push service the tests can tap. */
export function providePush(): Provider {
  return { provide: PUSH, useFactory: createPushAdapter };
}
