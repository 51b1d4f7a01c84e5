import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import { PUSH } from '../adapters/push/push.token';
import type { UserProfile } from '../auth/user-profile.model';
import { debugLog } from '../logging/debug-log';
import type { PushNotificationService } from './push-notification.service';

/**
 * The push service as the start and the session reach it. Its code, with the routing of tapped notifications,
 * is fetched only once started, where the device can receive pushes, so a desktop browser never downloads it.
 */
@Injectable({ providedIn: 'root' })
export class PushLink {
  private readonly _injector = inject(EnvironmentInjector);
  // Null until started. Every call waits for the same load, so calls reach the service in the order they were made.
  private service: Promise<PushNotificationService> | null = null;

  /** False in a desktop browser: start-up then leaves push unstarted. */
  readonly available = inject(PUSH).available;

  /** Loads the push service and starts it (see `PushNotificationService.init`). */
  start(): Promise<void> {
    this.service ??= import('./push-notification.service').then((module) =>
      this._injector.get(module.PushNotificationService),
    );
    return this.service.then((service) => service.init());
  }

  /** Links the device to the member who just signed in; unstarted, it does nothing. */
  linkMember(member: UserProfile): void {
    this.service
      ?.then((service) => service.setUserData(member))
      .catch((failure: unknown) => debugLog('push not linked to the member', failure));
  }

  /** At logout: the next member of this device must not receive the last one's notifications. */
  unlink(): void {
    this.service?.then((service) => service.unlink()).catch((failure: unknown) => debugLog('push not unlinked', failure));
  }
}
