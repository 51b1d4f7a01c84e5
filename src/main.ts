/*
 * Starts the Angular app in the browser.
 */
import { platformBrowser } from '@angular/platform-browser';

import { debugLog } from './app/core/logging/debug-log';
import { AppModule } from './app/shell/app.module';

// Without the `catch`, a failed start becomes an unhandled rejection.
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => debugLog('app bootstrap failed', error));
