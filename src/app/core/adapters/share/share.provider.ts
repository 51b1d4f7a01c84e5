/*
 * Supplies a share factory for each kind of platform; `navigator` is read only when the browser
 * factory runs.
 */
import { Provider } from '@angular/core';

import { providePlatformAdapter } from '../platform/platform-adapter.provider';
import { NativeShare } from './native-share';
import { SHARE } from './share.adapter';
import { WebShare } from './web-share';

export function provideShare(): Provider {
  return providePlatformAdapter(SHARE, () => new NativeShare(), () => new WebShare(navigator));
}
