import { InjectionToken } from '@angular/core';

export interface VideoPickerAdapter {
  /** One video the user picked, or null when the picker was closed without one. */
  pickVideo(): Promise<File | null>;
}

export const VIDEO_PICKER = new InjectionToken<VideoPickerAdapter>('VIDEO_PICKER');
