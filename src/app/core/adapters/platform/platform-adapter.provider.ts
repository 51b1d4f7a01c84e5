import { InjectionToken, Provider } from '@angular/core';

import { nativeOrWeb } from './native-or-web';

/** Provides a device adapter token with the native implementation in the app, the web one in a browser. */
export function providePlatformAdapter<T>(token: InjectionToken<T>, native: () => T, web: () => T): Provider {
  return { provide: token, useFactory: nativeOrWeb(native, web) };
}
