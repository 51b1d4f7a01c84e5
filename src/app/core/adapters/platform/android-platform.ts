/*
 * Tells the Android app from everything else; a browser on an Android phone reports "web".
 */
import { Capacitor } from '@capacitor/core';

export function isAndroidPlatform(): boolean {
  return Capacitor.getPlatform() === 'android';
}
