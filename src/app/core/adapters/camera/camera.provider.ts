/*
 * Ties `CAMERA` to a native and a web implementation, passed in that order as factories, so
 * calling this function constructs neither camera itself.
 */
import { Provider } from '@angular/core';

import { providePlatformAdapter } from '../platform/platform-adapter.provider';
import { CAMERA } from './camera.adapter';
import { NativeCamera } from './native-camera';
import { WebCamera } from './web-camera';

export function provideCamera(): Provider {
  return providePlatformAdapter(CAMERA, () => new NativeCamera(), () => new WebCamera());
}
