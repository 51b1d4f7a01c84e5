import { InjectionToken } from '@angular/core';

import { nativeOrWeb } from '../platform/native-or-web';
import type { CameraAdapter } from './camera.adapter';
import { NativeCamera } from './native-camera';
import { WebCamera } from './web-camera';

/** The device's camera and photo library in the app, a file picker in a browser; chosen wherever it is first asked for, so only the code that asks for it carries it. */
export const CAMERA = new InjectionToken<CameraAdapter>('CAMERA', {
  providedIn: 'root',
  factory: nativeOrWeb(() => new NativeCamera(), () => new WebCamera()),
});
