import { InjectionToken } from '@angular/core';

import { nativeOrWeb } from '../platform/native-or-web';
import type { InAppBrowserAdapter } from './in-app-browser.adapter';
import { NativeInAppBrowser } from './native-in-app-browser';
import { WebInAppBrowser } from './web-in-app-browser';

/** The in-app browser in the app, a new window in a browser; chosen wherever it is first asked for, so only the code that asks for it carries it. */
export const IN_APP_BROWSER = new InjectionToken<InAppBrowserAdapter>('IN_APP_BROWSER', {
  providedIn: 'root',
  factory: nativeOrWeb(() => new NativeInAppBrowser(), () => new WebInAppBrowser()),
});
