import { isNativePlatform } from '../platform/native-platform';
import { NativeShare } from './native-share';
import type { ShareAdapter } from './share.adapter';
import { WebShare } from './web-share';

export function createShareAdapter(): ShareAdapter {
  return isNativePlatform() ? new NativeShare() : new WebShare(navigator);
}
