import { Injectable, inject, signal } from '@angular/core';
import { NavigationError, NavigationStart, Router } from '@angular/router';

import { debugLog } from '../../core/logging/debug-log';

// What browsers say when a lazy chunk cannot be fetched: offline, or a new deployment replaced the files.
const CODE_NOT_FETCHED = [
  'Failed to fetch dynamically imported module',
  'error loading dynamically imported module',
  'Importing a module script failed',
  'ChunkLoadError',
];

/** Whether a navigation failed because a screen's code could not be fetched. */
export function isScreenCodeFailure(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return CODE_NOT_FETCHED.some((sign) => text.includes(sign));
}

/**
 * A screen whose code cannot be fetched would otherwise leave the last screen as if nothing was tapped. The
 * address that failed is kept until the next navigation, so that the notice can offer to try it again.
 */
@Injectable({ providedIn: 'root' })
export class ScreenCodeFailure {
  private readonly _router = inject(Router);

  /** The address whose screen could not be loaded; null while nothing failed. */
  readonly failedUrl = signal<string | null>(null);

  /** Follows the router's navigations for the rest of the run. */
  watch(): void {
    this._router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.failedUrl.set(null);
      } else if (event instanceof NavigationError && isScreenCodeFailure(event.error)) {
        debugLog('screen code not fetched', event.error);
        this.failedUrl.set(event.url);
      } else if (event instanceof NavigationError) {
        console.error('navigation failed', event.url, event.error);
      }
    });
  }

  retry(): void {
    const url = this.failedUrl();
    if (url !== null) {
      void this._router.navigateByUrl(url).catch((error: unknown) => debugLog('screen still not loaded', error));
    }
  }
}
