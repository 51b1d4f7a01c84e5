import { Provider } from '@angular/core';

import { PusherRealtime } from './pusher-realtime';
import { REALTIME } from './realtime.adapter';

/** Provided by the screens that chat, so the client's code loads with them and not at start-up. */
export function provideRealtime(): Provider {
  return { provide: REALTIME, useFactory: () => new PusherRealtime() };
}
