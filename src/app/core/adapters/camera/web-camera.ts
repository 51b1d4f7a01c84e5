import type { CameraAdapter, PhotoSource, PickedPhoto } from './camera.adapter';
import { readAsDataUrl } from './read-as-data-url';

/**
 * The browser's own file picker; on a phone's browser the camera source opens the rear camera at once. The
 * photo is shown from its data URL, so no object address is left behind to be released.
 */
export class WebCamera implements CameraAdapter {
  pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') {
      input.setAttribute('capture', 'environment');
    }
    input.hidden = true;
    // Some mobile browsers open no picker for an input that is not in the page.
    document.body.appendChild(input);
    const picked = new Promise<File | null>((resolve) => {
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
    });
    input.click();
    return picked
      .then(async (file) => (file ? photoOf(await readAsDataUrl(file)) : null))
      .finally(() => input.remove());
  }
}

function photoOf(dataUrl: string): PickedPhoto {
  return { webPath: dataUrl, dataUrl };
}
