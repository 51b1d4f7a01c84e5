/*
 * Chooses the push implementation by platform; constructing the native one already starts loading
 * its SDK.
 */
import { isNativePlatform } from '../platform/native-platform';
import { NativePush } from './native-push';
import type { PushAdapter } from './push.adapter';
import { WebPush } from './web-push';

export function createPushAdapter(): PushAdapter {
  return isNativePlatform() ? new NativePush() : new WebPush();
}
