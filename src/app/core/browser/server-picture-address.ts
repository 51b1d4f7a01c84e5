import { AppConstants } from '../settings/settings';
import { addressScheme, isOpenableAddress } from './openable-address';

/**
 * The address of a picture named by the club API: a relative path lies under the API base, and a whole
 * address is kept only when it is a web address (a `javascript:` or `data:` value is dropped).
 */
export function serverPictureAddress(address: string | null | undefined): string {
  if (!address) {
    return '';
  }
  if (addressScheme(address) !== null) {
    return isOpenableAddress(address) ? address : '';
  }
  return new URL(address, AppConstants.api_url).href;
}
