import type { VideoPickerAdapter } from './video-picker.adapter';

/**
 * The browser's file picker for one video; phones' web views open their own video library for it, so the app
 * reads the file as it is, without a copy in base64 text.
 */
export class FileInputVideoPicker implements VideoPickerAdapter {
  pickVideo(): Promise<File | null> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.hidden = true;
    // Some mobile browsers open no picker for an input that is not in the page.
    document.body.appendChild(input);
    const picked = new Promise<File | null>((resolve) => {
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
    });
    input.click();
    return picked.finally(() => input.remove());
  }
}
