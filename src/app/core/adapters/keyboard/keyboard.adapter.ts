import { InjectionToken } from '@angular/core';

export interface KeyboardAdapter {
  showAccessoryBar(): Promise<void>;
}

export const KEYBOARD = new InjectionToken<KeyboardAdapter>('KEYBOARD');
