/*
 * Builds the Angular provider that binds the in-app browser token to the plugin's browser in the
 * app and to a new window elsewhere.
 */
import { Provider } from '@angular/core';

import { providePlatformAdapter } from '../platform/platform-adapter.provider';
import { IN_APP_BROWSER } from './in-app-browser.adapter';
import { NativeInAppBrowser } from './native-in-app-browser';
import { WebInAppBrowser } from './web-in-app-browser';

export function provideInAppBrowser(): Provider {
  return providePlatformAdapter(IN_APP_BROWSER, () => new NativeInAppBrowser(), () => new WebInAppBrowser());
}
