import { Camera, CameraErrorCode, CameraResultType, CameraSource } from '@capacitor/camera';

import type { CameraAdapter, PhotoSource, PickedPhoto } from './camera.adapter';
import { readAsDataUrl } from './read-as-data-url';

const SOURCES: Readonly<Record<PhotoSource, CameraSource>> = {
  camera: CameraSource.Camera,
  library: CameraSource.Photos,
  prompt: CameraSource.Prompt,
};

// The plugin's older flow rejects a cancel with this text only; its newer one with an error code.
const CANCEL_MESSAGE = 'User cancelled photos app';
const CANCEL_CODES: ReadonlySet<string> = new Set([CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled]);

function isCancel(error: unknown): boolean {
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  return message === CANCEL_MESSAGE || (typeof code === 'string' && CANCEL_CODES.has(code));
}

export class NativeCamera implements CameraAdapter {
  async pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
    try {
      const photo = await Camera.getPhoto({ quality: 100, resultType: CameraResultType.Uri, source: SOURCES[source] });
      if (!photo.webPath) {
        throw new Error('The camera gave no photo address.');
      }
      const response = await fetch(photo.webPath);
      return { webPath: photo.webPath, dataUrl: await readAsDataUrl(await response.blob()) };
    } catch (error) {
      if (isCancel(error)) {
        return null;
      }
      throw error;
    }
  }
}
