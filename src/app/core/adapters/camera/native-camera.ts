import type { CameraSource } from '@capacitor/camera';

import type { CameraAdapter, PhotoSource, PickedPhoto } from './camera.adapter';
import { readAsDataUrl } from './read-as-data-url';

// The plugin's older flow rejects a cancel with this text only; its newer one with an error code.
const CANCEL_MESSAGE = 'User cancelled photos app';

function isCancel(error: unknown, cancelCodes: readonly string[]): boolean {
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  return message === CANCEL_MESSAGE || (typeof code === 'string' && cancelCodes.includes(code));
}

export class NativeCamera implements CameraAdapter {
  async pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
    // Loaded with the first photo: few members change their picture, and the plugin would weigh on every start.
    const { Camera, CameraErrorCode, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const sources: Readonly<Record<PhotoSource, CameraSource>> = {
      camera: CameraSource.Camera,
      library: CameraSource.Photos,
      prompt: CameraSource.Prompt,
    };
    try {
      const photo = await Camera.getPhoto({ quality: 100, resultType: CameraResultType.Uri, source: sources[source] });
      if (!photo.webPath) {
        throw new Error('The camera gave no photo address.');
      }
      const response = await fetch(photo.webPath);
      return { webPath: photo.webPath, dataUrl: await readAsDataUrl(await response.blob()) };
    } catch (error) {
      if (isCancel(error, [CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled])) {
        return null;
      }
      throw error;
    }
  }
}
