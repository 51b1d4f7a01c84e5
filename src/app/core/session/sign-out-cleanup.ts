import { Injectable, inject } from '@angular/core';

import { debugLog } from '../logging/debug-log';

/** Drops data of the signed-in member that an area keeps; runs synchronously and never needs the server. */
export type SignOutCleanup = () => void;

/**
 * What a sign-out clears, gathered from the areas that keep member data. An area registers its own cleanup
 * once, where the data lives, usually in the constructor of its root service:
 *
 * ```ts
 * constructor() {
 *   registerSignOutCleanup(() => this.reset());
 * }
 * ```
 *
 * The session runs every registered cleanup when the member signs out and before another member signs in, so
 * neither a kept value nor a late answer of one member ever reaches the next. A service never made holds
 * nothing to clear, so registering on creation is enough.
 */
@Injectable({ providedIn: 'root' })
export class SignOutCleanups {
  private readonly cleanups: SignOutCleanup[] = [];

  register(cleanup: SignOutCleanup): void {
    this.cleanups.push(cleanup);
  }

  /** Runs every cleanup; one that throws is logged and does not keep the others from running. */
  runAll(): void {
    for (const cleanup of this.cleanups) {
      try {
        cleanup();
      } catch (error: unknown) {
        debugLog('member data not cleared at sign-out', error);
      }
    }
  }
}

/** Registers what sign-out clears for the calling area; call it in an injection context (a constructor). */
export function registerSignOutCleanup(cleanup: SignOutCleanup): void {
  inject(SignOutCleanups).register(cleanup);
}
